// The milestones the parent has ticked for a child, as its user-database record holds them.
import { ChildEntitySchema } from '../../core/database/userSchemas';
import { userRealmCommon } from '../../core/database/userRealmCommon';
import { log } from '../../core/log';

/** The ticked ids of the child; none when the child or its record cannot be read. */
export async function readTickedMilestones(
  childUuid: string | undefined,
): Promise<number[]> {
  if (!childUuid) {
    return [];
  }
  try {
    const [child] = await userRealmCommon.getFilteredData(
      ChildEntitySchema,
      'uuid == $0',
      childUuid,
    );
    return (child?.checkedMilestones ?? []).filter(
      (id): id is number => typeof id === 'number',
    );
  } catch (error) {
    log.warn('milestones', 'could not read the ticked milestones', error);
    return [];
  }
}

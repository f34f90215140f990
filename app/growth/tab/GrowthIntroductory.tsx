import React from 'react';
import type { ChildRecord } from '../../children/childTypes';
import { getCurrentChildAgeInDays } from '../../children/childAge';
import { Heading4Regular } from '../../ui/sheets/typography';
import { growthIntroductionFor, useGrowthIntroductions } from './useGrowthTab';

/** The growth introduction for the child's age in days; nothing when none covers it. */
export function GrowthIntroductory({
  activeChild,
}: {
  activeChild: ChildRecord;
}): React.JSX.Element | null {
  const entries = useGrowthIntroductions();
  const body = growthIntroductionFor(
    entries,
    getCurrentChildAgeInDays(activeChild.birthDate),
  );
  return body ? <Heading4Regular>{body}</Heading4Regular> : null;
}

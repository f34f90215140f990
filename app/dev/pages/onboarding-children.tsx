// For the onboarding browser flows: lists the children of the user database and the number of
// basic pages of the content database, after adding the children the query names:
// `?add=restored:migrated,entered` adds "restored" as a child restored from a backup and
// "entered" as one entered in the app's set-up.
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import {
  BasicPagesSchema,
  ChildEntitySchema,
  dataRealmCommon,
  userRealmCommon,
} from '../../core/database';

const child = (uuid: string, isMigrated: boolean) => ({
  uuid,
  childName: uuid,
  gender: 0,
  createdAt: new Date('2026-03-01T09:00:00Z'),
  updatedAt: new Date('2026-03-01T09:00:00Z'),
  autoChild: 'false',
  isMigrated,
});

async function addAndList(add: string | null): Promise<string> {
  const wanted = (add ?? '')
    .split(',')
    .filter(Boolean)
    .map(entry => {
      const [uuid, kind] = entry.split(':');
      return child(uuid, kind === 'migrated');
    });
  if (wanted.length > 0) {
    await userRealmCommon.create(ChildEntitySchema, wanted);
  }
  const children = await userRealmCommon.getData(ChildEntitySchema);
  const pages = await dataRealmCommon.getObjectLength(BasicPagesSchema);
  return `children: ${children
    .map(c => c.uuid)
    .sort()
    .join(',')}; basic pages: ${pages}`;
}

export default function OnboardingChildren(): React.JSX.Element {
  const [listed, setListed] = useState<string | null>(null);
  useEffect(() => {
    addAndList(new URLSearchParams(window.location.search).get('add')).then(
      setListed,
      error => setListed(`failed: ${String(error)}`),
    );
  }, []);
  return (
    <View>
      <Text testID={listed === null ? 'children-listing' : 'children-listed'}>
        {listed ?? 'listing'}
      </Text>
    </View>
  );
}

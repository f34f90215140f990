/**
 * Review page for the Drive backup until the settings screen calls it: sign in with the
 * stand-in account, export the children to the Drive stand-in, delete them, import them back.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ChildEntitySchema, userRealmCommon } from '../../core/database';
import { store } from '../../core/store';
import { backup } from '../../children/backupService';
import { googleAuth } from '../../children/googleAuth';

/**
 * The list handed to `backup.import`. Its ids must cover the `gender` values in `SEED`, where Mila
 * has 41 and Noa has 40.
 */
const GENDERS = [
  { id: 40, unique_name: 'boy' },
  { id: 41, unique_name: 'girl' },
];

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000 = 86,400,000.
 */
const DAY = 86_400_000;

/**
 * Builds a full child record with a single measurement. The birth date is counted back from the
 * current time, so a child seeded as 120 days old has that age whenever the page is opened.
 */
function seedChild(
  uuid: string,
  childName: string,
  gender: number,
  ageInDays: number,
) {
  const birth = new Date(Date.now() - ageInDays * DAY);
  // The measurement falls 30 days after birth, so `ageInDays` has to be at least 30 to keep it out
  // of the future; for Mila at 120 days it lies 90 days back. Its date is a number of milliseconds
  // while the birth date is a `Date`, and the vaccine list is JSON text rather than an array.
  return {
    uuid,
    childName,
    gender,
    createdAt: birth,
    updatedAt: birth,
    birthDate: birth,
    isPremature: 'false',
    isExpected: 'false',
    isMigrated: false,
    autoChild: 'false',
    measurementPlace: 'doctor',
    checkedMilestones: [3, 7],
    favoriteadvices: [11],
    measures: [
      {
        uuid: `${uuid}-m1`,
        isChildMeasured: true,
        weight: '4.35',
        height: '55.5',
        measurementDate: birth.getTime() + 30 * DAY,
        didChildGetVaccines: true,
        vaccineIds: JSON.stringify([{ uuid: 'bcg' }]),
        measurementPlace: 0,
      },
    ],
  };
}

/**
 * The uuids are fixed, so the same two children come back on each seeding. The names carry an
 * emoji, double quotes and Hebrew letters, so the round trip also covers text that needs escaping
 * or runs right to left.
 */
const SEED = [
  seedChild('7a4f0c2e-1b5d-4e8a-9c3f-2d6b8e0a1c11', 'Mila 🌼', 41, 120),
  seedChild('7a4f0c2e-1b5d-4e8a-9c3f-2d6b8e0a1c12', 'Noa "Bee" נועה', 40, 800),
];

/**
 * Reads the database afresh instead of keeping a copy in the page, so deleted or imported children
 * show as they are stored. No children gives an empty string.
 */
async function childrenText(): Promise<string> {
  const children = await userRealmCommon.getData(ChildEntitySchema);
  return children
    .map(child => `${child.childName} (${child.measures.length} measure)`)
    .join(', ');
}

/**
 * Covers answers that come back as an `Error` value instead of being thrown; anything else is
 * shown as its plain text.
 */
const describe = (answer: unknown) =>
  answer instanceof Error ? `failed: ${answer.message}` : String(answer);

export default function BackupReview(): React.JSX.Element {
  const [status, setStatus] = useState('opening');
  const [children, setChildren] = useState('');
  const [account, setAccount] = useState('');
  const [route, setRoute] = useState('');

  // The status is set after the database read, so whoever waits for a new status finds the
  // matching list of children beside it.
  const refresh = useCallback(async (next: string) => {
    setChildren(await childrenText());
    setStatus(next);
  }, []);

  useEffect(() => {
    googleAuth.configure();
    refresh('ready');
  }, [refresh]);

  // Turns a piece of work into a press handler. The status reads "working" until the work
  // resolves, and the text it resolves to becomes the next status.
  const run = useCallback(
    (work: () => Promise<string>) => async () => {
      setStatus('working');
      await refresh(await work());
    },
    [refresh],
  );

  // Stands in for the navigator during an import: it keeps only the name of the requested screen,
  // which the page then prints.
  const navigation = { navigate: (name: string) => setRoute(name) };

  return (
    <View style={styles.page}>
      <Text testID="backup-status">{status}</Text>
      <Text testID="backup-children">{children}</Text>
      <Text testID="backup-account">{account}</Text>
      <Text testID="backup-route">{route}</Text>
      <Action
        id="backup-seed"
        title="Add two children"
        onPress={run(async () => {
          const answer = await userRealmCommon.replaceAllChildren(SEED);
          return answer === 'success' ? 'seeded' : describe(answer);
        })}
      />
      <Action
        id="backup-signin"
        title="Sign in with Google"
        onPress={run(async () => {
          const user = await googleAuth.signIn();
          // A cancelled sign-in gives no user, which also clears an address left by an earlier
          // sign-in.
          setAccount(user?.email ?? '');
          return user ? 'signed in' : 'sign-in cancelled';
        })}
      />
      <Action
        id="backup-export"
        title="Export to Drive"
        onPress={run(async () =>
          (await backup.export()) ? 'exported' : 'export failed',
        )}
      />
      <Action
        id="backup-delete"
        title="Delete the children"
        onPress={run(async () => {
          const answer = await userRealmCommon.deleteAll(ChildEntitySchema);
          return answer === 'success' ? 'deleted' : describe(answer);
        })}
      />
      <Action
        id="backup-import"
        title="Import from Drive"
        onPress={run(async () =>
          describe(
            await backup.import(navigation, 'en', store.dispatch, [], GENDERS),
          ),
        )}
      />
    </View>
  );
}

function Action({
  id,
  title,
  onPress,
}: {
  id: string;
  title: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={id}
      onPress={onPress}
      accessibilityRole="button"
      style={styles.action}
    >
      <Text>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 8 },
  action: { paddingVertical: 8 },
});

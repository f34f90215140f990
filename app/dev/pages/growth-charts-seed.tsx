// Review page of the growth tab, run after /home-seed: gives the seeded child (born about seven
// months ago) four growth measurements and a vaccine-only entry, the built-in English taxonomy
// with its growth introductions, the child's own age bracket and a set of verdict texts for it.
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { persistor, store } from '../../core/store';
import {
  setActiveChildData,
  setAllTaxonomyData,
  setStandardDevHFAData,
  setStandardDevWFHData,
} from '../../core/store/slices';
import { taxonomydata } from '../../data';
import { whenRestored } from './shell-seed';

/**
 * One day in milliseconds, 86,400,000, the unit of Date.now().
 */
const DAY = 24 * 60 * 60 * 1000;
/**
 * Must agree with the birth date that /home-seed gives the child, since measurement dates and the
 * age bracket are both worked out from it.
 */
const AGE_DAYS = 210;

/**
 * Builds an entry dated at the given age by counting back from now: age 95 gives 210 - 95, so 115
 * days ago. With measured false, the entry carries one vaccine id as JSON in place of a weight and
 * height.
 */
const measure = (
  uuid: string,
  ageDays: number,
  weight: string,
  height: string,
  measured = true,
) => ({
  uuid,
  isChildMeasured: measured,
  weight,
  height,
  measurementDate: Date.now() - (AGE_DAYS - ageDays) * DAY,
  titleDateInMonth: '',
  didChildGetVaccines: !measured,
  vaccineIds: measured ? '' : JSON.stringify([{ uuid: 'vaccine-1' }]),
  doctorComment: '',
  measurementPlace: 0,
});

const text = (name: string) => ({
  name,
  text: `<p>${name}: what it means.</p>`,
  articleID: [],
});

/**
 * Works on the child already active in the store, so /home-seed has to come first.
 */
async function seed(): Promise<void> {
  await whenRestored();
  const { dispatch } = store;
  const [taxonomy] = taxonomydata.en;
  dispatch(
    setAllTaxonomyData([
      { langCode: 'en', allData: taxonomy.allData as never },
    ]),
  );
  const brackets = (taxonomy.allData.child_age ?? []) as unknown as {
    id: number;
    days_from: number;
    days_to: number;
  }[];
  // Both ends are inclusive and the first match wins. If no bracket holds day 210, id 0 stands in.
  const bracket =
    brackets.find(
      b => Number(b.days_from) <= AGE_DAYS && AGE_DAYS <= Number(b.days_to),
    ) ?? ({ id: 0, days_from: 0, days_to: 0 } as const);
  // The store keeps the active child as a JSON string, hence the parse.
  const active = JSON.parse(
    store.getState().childData.childDataSet.activeChild,
  );
  // The spread comes first so that the new bracket and measures replace the old ones.
  dispatch(
    setActiveChildData({
      ...active,
      taxonomyData: { ...bracket, prematureTaxonomyId: null },
      measures: [
        measure('m0', 0, '3.40', '50.00'),
        measure('m1', 31, '4.50', '54.50'),
        measure('m2', 95, '6.20', '61.25'),
        measure('v1', 150, '', '', false),
        measure('m3', AGE_DAYS - 5, '7.60', '67.00'),
      ],
    }),
  );
  // Tied to the same bracket id as the child's taxonomyData, which links these texts to its age.
  dispatch(
    setStandardDevWFHData([
      {
        child_age: [bracket.id],
        goodText: text('Good weight for height'),
        warrningSmallHeightText: text('Low weight for height'),
        emergencySmallHeightText: text('Very low weight for height'),
        warrningBigHeightText: text('High weight for height'),
        emergencyBigHeightText: text('Very high weight for height'),
      },
    ] as never),
  );
  // The casts switch off type checks, so the key spellings, "warrning" included, must be kept by
  // hand.
  dispatch(
    setStandardDevHFAData([
      {
        child_age: [bracket.id],
        goodText: text('Good height for age'),
        warrningSmallLengthText: text('Short for age'),
        emergencySmallLengthText: text('Very short for age'),
        warrningBigLengthText: text('Tall for age'),
      },
    ] as never),
  );
  // Writes pending state to storage before the page reports that it is done.
  await persistor.flush();
}

export default function GrowthChartsSeed(): React.JSX.Element {
  const [seeded, setSeeded] = useState(false);
  useEffect(() => {
    seed().then(() => setSeeded(true));
  }, []);
  return (
    <View>
      <Text testID={seeded ? 'growth-charts-seeded' : 'growth-charts-seeding'}>
        {seeded ? 'seeded' : 'seeding'}
      </Text>
    </View>
  );
}

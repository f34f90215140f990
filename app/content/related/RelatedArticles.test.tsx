/*
 * Renders the advice row inside a details screen over a seeded database and checks which of the
 * listed ids turn into cards. Both tests mount the same small host, which differs only in its ids,
 * so the seed decides the outcome.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import type { RootScreenProps } from '../../core/navigation/types';
import { renderScreen } from '../../testing/renderScreen';
import { article, seedContent } from '../testing/contentFixtures';
import { RelatedArticles } from './RelatedArticles';

/**
 * Returns a component rather than an element because `renderScreen` mounts a screen component; the
 * ids reach it through the closure.
 */
function growthPanel(ids: number[]) {
  return function Host(_: RootScreenProps<'DetailsScreen'>) {
    return (
      <RelatedArticles
        relatedArticles={ids}
        category={5}
        currentId={0}
        fromScreen="ChildgrowthTab"
      />
    );
  };
}

describe('the related-advice row of a growth verdict', () => {
  test('looks the listed articles up in the database and shows those found, without top-up', async () => {
    // Id 99 is not seeded and must drop out silently. Article 4 is seeded in the panel's own
    // category 5 but not listed, so its card would appear only if the row were topped up.
    await renderScreen('DetailsScreen', growthPanel([1, 2, 3, 99]), {
      params: { fromScreen: 'ChildgrowthTab' },
      seed: seedContent({
        articles: [
          article(1),
          article(2),
          article(3),
          article(4, { category: 5 }),
        ],
      }),
    });
    expect(await screen.findByText('Related advice')).toBeTruthy();
    const shown = ['Article 1', 'Article 2', 'Article 3', 'Article 4'].filter(
      name => screen.queryByRole('button', { name }) !== null,
    );
    expect(shown).toEqual(['Article 1', 'Article 2', 'Article 3']);
  });

  test('with none of them stored there is no row', async () => {
    await renderScreen('DetailsScreen', growthPanel([98, 99]), {
      params: { fromScreen: 'ChildgrowthTab' },
      seed: seedContent({ articles: [article(1)] }),
    });
    expect(screen.queryByText('Related advice')).toBeNull();
  });
});

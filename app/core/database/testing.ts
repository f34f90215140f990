/** Helpers for tests and benchmarks that run the databases on real files in a temporary folder. */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { ArticleEntity } from './contentSchemas';

/**
 * A fresh, empty folder: inside the test file's database folder when there is one (it is
 * removed after the file's tests), else under the system's temporary folder.
 */
export function temporaryFolder(prefix = 'tavvi-test-'): string {
  const parent = process.env.TAVVI_DATABASE_DIR || os.tmpdir();
  return fs.mkdtempSync(path.join(parent, prefix));
}

/** A complete article record as the content server sends it. */
export function articleRecord(
  id: number,
  overrides: Partial<ArticleEntity> = {},
): Record<string, unknown> {
  return {
    id,
    type: 'Article',
    title: `Article ${id}`,
    created_at: 'Thu, 08/12/2021 - 21:33',
    updated_at: 'Thu, 08/12/2021 - 21:33',
    summary: 'A short summary',
    body: '<p>Body</p>',
    category: 4,
    child_age: [43, 44],
    child_gender: 59,
    parent_gender: 0,
    keywords: [7],
    cover_image: { url: 'https://example.org/a.jpg', name: 'a', alt: 'alt' },
    related_articles: [2],
    related_video_articles: [],
    licensed: 0,
    premature: 0,
    mandatory: 0,
    embedded_images: [],
    do_not_feature: 0,
    meta_keywords: 'sleep',
    ...overrides,
  };
}

/*
 * Runs the same checks over every picture the index exports: the form of its SVG text, the absence
 * of active or outside content, and a render without an error. A new picture is covered as soon as
 * it is exported.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import * as pictures from '.';

describe('flavour pictures', () => {
  it.each(Object.entries(pictures))(
    '%s is a well-formed SVG document that draws',
    (_n, Picture) => {
      const { xml } = Picture;
      expect(xml).toMatch(
        /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" width="\d+" height="\d+"/,
      );
      expect(xml.trim().endsWith('</svg>')).toBe(true);
      // No script, links or outside references in a picture.
      expect(xml).not.toMatch(/<script|href=|url\(|on\w+=/i);
      // Tags are balanced by count: every opened tag needs a `/>` or a closing tag. The play mark
      // opens `svg`, `circle` and `path`, which makes 3, and closes with two `/>` and one
      // `</svg>`, also 3.
      const opened = (xml.match(/<[a-z]+[\s>]/g) ?? []).length;
      const closed = (xml.match(/\/>|<\/[a-z]+>/g) ?? []).length;
      expect(closed).toBe(opened);
      expect(() => render(<Picture testID="picture" />)).not.toThrow();
    },
  );
});

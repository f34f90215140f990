// The flavour's vector pictures are SVG documents kept as text in TypeScript modules and drawn
// with react-native-svg's SvgXml. That needs no SVG transformer, so the same import works in the
// browser build (Vite), the phone bundle (Metro) and the tests (Jest).
import React from 'react';
import { SvgXml } from 'react-native-svg';

/** What SvgXml takes besides the document: size, colours, style, test id. */
export type PictureProps = Omit<React.ComponentProps<typeof SvgXml>, 'xml'>;

export type VectorPicture = React.ComponentType<PictureProps> & { xml: string };

/** A component that draws the SVG document at its natural size unless given width and height. */
export function vectorPicture(xml: string, name: string): VectorPicture {
  const Picture = (props: PictureProps) => <SvgXml xml={xml} {...props} />;
  Picture.displayName = name;
  return Object.assign(Picture, { xml });
}

// Finds colour values written out as hex strings (`'#fff'`, `color="#2B2F84"`). Screens and
// widgets take their colours from the theme's constants, so a hex string elsewhere is a colour
// that escaped the theme.
import ts from 'typescript';

export interface HexColour {
  line: number;
  text: string;
}

/** #rgb, #rgba, #rrggbb or #rrggbbaa, and nothing else in the string. */
const HEX_COLOUR = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

export function findHexColours(source: ts.SourceFile): HexColour[] {
  const found: HexColour[] = [];
  const visit = (node: ts.Node): void => {
    if (
      (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) &&
      HEX_COLOUR.test(node.text.trim())
    ) {
      const { line } = source.getLineAndCharacterOfPosition(node.getStart());
      found.push({ line: line + 1, text: node.getText() });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

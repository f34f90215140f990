/**
 * A read-only page over a basic page of the content: a title row with a close control above
 * the page's HTML, on the brand colour. Closing, and the back button while the page has focus,
 * go back one screen.
 */
import React, { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import styled, { useTheme } from 'styled-components/native';
import { HtmlBody } from '../html';
import { useFocusBackPress } from '../hooks/useFocusBackPress';
import { Icon } from '../icons';
import { Heading2 } from '../sheets';
import { FocusAwareStatusBar } from './FocusAwareStatusBar';

// Blocks end in a 15 px gap and start with none; a heading of the first rank stands 10 px off.
const BLOCK = { marginTop: 0, marginBottom: 15 };
const BLOCK_SPACING = {
  p: BLOCK,
  h2: BLOCK,
  h3: BLOCK,
  h4: BLOCK,
  h5: BLOCK,
  h6: BLOCK,
  span: BLOCK,
  h1: { marginTop: 10, marginBottom: 0 },
  br: { height: 0 },
};

export function StaticHtmlPage({
  title,
  html,
  onClose,
}: {
  title: string;
  /** The page's HTML; the empty text shows the title row alone. */
  html: string;
  onClose: () => void;
}): React.JSX.Element {
  const { colors } = useTheme();
  useFocusBackPress(
    useCallback(() => {
      onClose();
      return true;
    }, [onClose]),
  );
  // Links keep the page's light colour, told apart by their underline.
  const tagsStyles = useMemo(
    () => ({
      ...BLOCK_SPACING,
      a: {
        color: colors.SECONDARY_TEXTCOLOR,
        textDecorationLine: 'underline' as const,
      },
    }),
    [colors.SECONDARY_TEXTCOLOR],
  );
  return (
    <Page>
      <FocusAwareStatusBar animated backgroundColor={colors.PRIMARY_COLOR} />
      <TitleRow>
        <Title accessibilityRole="header">{title}</Title>
        <Close onPress={onClose} accessibilityRole="button" testID="page-close">
          <Icon name="ic_close" size={20} color={colors.SECONDARY_TEXTCOLOR} />
        </Close>
      </TitleRow>
      <ScrollView contentContainerStyle={styles.body}>
        <HtmlBody
          html={html}
          color={colors.SECONDARY_TEXTCOLOR}
          sideSpace={50}
          extraTagsStyles={tagsStyles}
        />
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({ body: { padding: 15 } });

const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.PRIMARY_COLOR};
`;
const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 15px;
`;
const Title = styled(Heading2)`
  flex: 1;
  color: ${({ theme }) => theme.colors.SECONDARY_TEXTCOLOR};
`;
const Close = styled.Pressable`
  padding: 5px;
`;

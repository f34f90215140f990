/*
 * Lays out a picture beside two lines of themed text; all content comes from the props, and it
 * keeps no state.
 */
import React from 'react';
import styled from 'styled-components/native';
import type { VectorPicture } from '../instances/tavvi/assets/images';
import { fixedText } from '../ui/sheets/fixedText';

/** One feature row of the terms screen: its picture, then its title over its subtitle. */
export function FeatureTCView({
  title,
  subTitle,
  iconname: Picture,
}: {
  title: string;
  subTitle: string;
  /**
   * A component, not a name: the capitalised alias Picture is needed because JSX reads a
   * lower-case tag as a built-in element.
   */
  iconname: VectorPicture;
}): React.JSX.Element {
  return (
    <Row>
      <Picture />
      <Texts>
        <Title>{title}</Title>
        <SubTitle>{subTitle}</SubTitle>
      </Texts>
    </Row>
  );
}

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: 15px;
`;
/**
 * Takes the width beside the picture, so long text wraps within the row.
 */
const Texts = styled.View`
  flex: 1;
  margin-start: 15px;
`;
const Title = fixedText`
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.ROBOTO_BOLD};
  font-weight: bold;
  color: ${({ theme }) => theme.colors.PRIMARY_RE_TEXTCOLOR};
`;
const SubTitle = fixedText`
  font-size: 14px;
  line-height: 16px;
  color: ${({ theme }) => theme.colors.TERMS_TEXTCOLOR};
`;

import React from 'react';
import styled from 'styled-components/native';
import { Heading4Centerr } from '../ui/sheets';

/** The grey bar across a screen while the device is offline. */
export function OfflineBar({ text }: { text: string }): React.JSX.Element {
  return (
    <Bar accessibilityRole="alert">
      <Heading4Centerr>{text}</Heading4Centerr>
    </Bar>
  );
}

const Bar = styled.View`
  width: 100%;
  padding: 6px 10px;
  background-color: ${({ theme }) => theme.colors.LIGHTSHADE_COLOR};
`;

import React from 'react';
import styled from 'styled-components/native';
import { Heading4 } from '../sheets/typography';
import { greyCode, offlineBarColor } from '../theme/colorConstants';

/** The grey bar that screens show while the device is offline, holding the given text. */
export function OfflineBar({ text }: { text: string }): React.JSX.Element {
  return (
    <Bar testID="offline-bar" accessibilityRole="alert">
      <BarText>{text}</BarText>
    </Bar>
  );
}

const Bar = styled.View`
  padding: 6px;
  background-color: ${offlineBarColor};
  border-bottom-width: 1px;
  border-bottom-color: ${greyCode};
`;

const BarText = styled(Heading4)`
  text-align: center;
`;

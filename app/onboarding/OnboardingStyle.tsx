import React from 'react';
import styled from 'styled-components/native';
import { Icon } from '../ui/icons';
import { Heading2, OnboardingHeaderRow } from '../ui/sheets';

/** The header row of the selection screens: an icon, then the title filling the row. */
export function OnboardingStyle({
  title,
  iconname,
}: {
  title: string;
  iconname: string;
}): React.JSX.Element {
  return (
    <OnboardingHeaderRow>
      <Icon name={iconname} size={12} />
      <Title>{title}</Title>
    </OnboardingHeaderRow>
  );
}

/** The selection screens' header: the back icon and the title, pressed as one. */
export function SelectionHeader({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <HeaderPress
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <OnboardingStyle title={title} iconname="ic_back" />
    </HeaderPress>
  );
}

const Title = styled(Heading2)`
  flex: 1;
  margin-start: 15px;
`;
const HeaderPress = styled.Pressable``;

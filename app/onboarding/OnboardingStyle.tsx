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

const Title = styled(Heading2)`
  flex: 1;
  margin-start: 15px;
`;

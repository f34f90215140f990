/**
 * The category bar of the notification centre: four buttons in two rows (growth and development,
 * vaccinations and check-ups). A press flips one and hands all four to `onchange`.
 */
import React, { useState } from 'react';
import { Pressable } from 'react-native';
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components/native';
import type { EnglishKey } from '../../core/i18n/textKeys';
import {
  bgcolorBlack2,
  Heading6Bold,
  Icon,
  token,
  type ColorToken,
} from '../../ui';
import type { GeneratedNotificationType } from '../notificationRecords';

/**
 * `displayName` is a text key and `activatedColor` a theme colour key, both looked up when drawn.
 * `isActivated` is the one field a press changes.
 */
export interface CategoryButton {
  id: number;
  type: GeneratedNotificationType;
  iconName: string;
  displayName: EnglishKey;
  activatedColor: ColorToken;
  isActivated: boolean;
}

/**
 * The order sets the layout, as the first two make the upper row and the last two the lower.
 * Reminder kinds have no button of their own.
 */
const BUTTONS: readonly CategoryButton[] = [
  {
    id: 0,
    type: 'gw',
    iconName: 'ic_growth',
    displayName: 'drawerMenucgTxt',
    activatedColor: 'CHILDGROWTH_COLOR',
    isActivated: false,
  },
  {
    id: 1,
    type: 'cd',
    iconName: 'ic_milestone',
    displayName: 'drawerMenucdTxt',
    activatedColor: 'CHILDDEVELOPMENT_COLOR',
    isActivated: false,
  },
  {
    id: 2,
    type: 'vc',
    iconName: 'ic_vaccination',
    displayName: 'drawerMenuvcTxt',
    activatedColor: 'VACCINATION_COLOR',
    isActivated: false,
  },
  {
    id: 3,
    type: 'hc',
    iconName: 'ic_doctor_chk_up',
    displayName: 'drawerMenuhcTxt',
    activatedColor: 'HEALTHCHECKUP_COLOR',
    isActivated: false,
  },
];

/**
 * The active flags live here alone: the parent cannot set them and hears of them only after a
 * press. A newly mounted bar therefore starts with all four off.
 */
export function NotificationsCategories({
  onchange,
}: {
  onchange: (buttons: CategoryButton[]) => void;
}): React.JSX.Element {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Copies the constants once, on mount, so the state does not share objects with `BUTTONS`.
  const [buttons, setButtons] = useState<CategoryButton[]>(() =>
    BUTTONS.map(button => ({ ...button })),
  );
  // Works out the new array once and gives the same one to the state and to the parent, so the two
  // agree. The other buttons keep their flags: with growth active, pressing vaccinations leaves
  // both active.
  const press = (id: number) => {
    const next = buttons.map(button =>
      button.id === id
        ? { ...button, isActivated: !button.isActivated }
        : button,
    );
    setButtons(next);
    onchange(next);
  };
  // The slices cover four buttons; a fifth in `BUTTONS` would not be drawn.
  const rows = [buttons.slice(0, 2), buttons.slice(2, 4)];
  return (
    <Bar testID="notification-categories">
      {rows.map(row => (
        <Row key={row[0].id}>
          {row.map(button => (
            <CategoryPress
              key={button.id}
              onPress={() => press(button.id)}
              accessibilityRole="button"
              accessibilityState={{ selected: button.isActivated }}
              style={{
                backgroundColor: button.isActivated
                  ? colors[button.activatedColor]
                  : colors.PRIMARY_REDESIGN_COLOR,
              }}
            >
              <Icon name={button.iconName} size={20} color={bgcolorBlack2} />
              <Label numberOfLines={1}>{t(button.displayName)}</Label>
            </CategoryPress>
          ))}
        </Row>
      ))}
    </Bar>
  );
}

const Bar = styled.View`
  background-color: ${token('PRIMARY_COLOR')};
  padding: 5px 10px 10px;
`;

const Row = styled.View`
  flex-direction: row;
`;

const CategoryPress = styled(Pressable)`
  flex: 1;
  flex-direction: row;
  align-items: center;
  margin: 3px;
  padding: 8px;
  border-radius: 4px;
`;

/**
 * Shrinking lets a long label be cut to one line beside the icon instead of running out of the
 * button.
 */
const Label = styled(Heading6Bold)`
  margin-start: 6px;
  flex-shrink: 1;
`;

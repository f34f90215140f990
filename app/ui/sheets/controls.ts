/** Checkboxes, form info buttons, popups, onboarding blocks and radios. */
import styled from 'styled-components/native';
import { fixedText } from './fixedText';
import { alignLeft, token } from '../theme/direction';

// Checkbox sheet.
export const Checkbox = styled.View`
  width: 20px;
  height: 20px;
  border-radius: 4px;
  background-color: ${token('SECONDARY_TEXTCOLOR')};
  border-width: 1px;
  border-color: #2d2926;
`;
export const CheckboxActive = styled(Checkbox)`
  border-width: 0px;
  background-color: ${token('SECONDARY_RE_COLOR')};
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;
export const CheckboxDevActive = styled(CheckboxActive)`
  background-color: ${token('CHILDDEVELOPMENT_COLOR')};
`;
export const CheckboxGroActive = styled(CheckboxActive)`
  background-color: ${token('CHILDGROWTH_COLOR')};
`;
export const CheckboxVacActive = styled(CheckboxActive)`
  background-color: ${token('VACCINATION_COLOR')};
`;
export const CheckboxChkActive = styled(CheckboxActive)`
  background-color: ${token('HEALTHCHECKUP_COLOR')};
`;
export const CheckboxItem = styled.View`
  margin-end: 10px;
  margin-top: 2px;
`;
export const CheckboxItemText = fixedText`
  font-size: 16px;
  line-height: 20px;
  font-family: roboto-regular;
  color: #777779;
  text-align: ${alignLeft};
  flex: 9;
  margin-start: 15px;
`;
export const CheckboxContainer = styled.View`
  flex-direction: row;
  align-items: flex-start;
  margin-bottom: 20px;
`;
export const FormOuterTermsCheckbox = styled.Pressable`
  flex-direction: row;
  align-items: flex-start;
  margin-bottom: 30px;
`;

// Form info sheet.
export const FormLabelRow = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
`;
export const FormInfoLabel = styled.View`
  flex-direction: row;
  margin-top: 2px;
`;
export const FormInfoPress = styled.Pressable`
  padding: 10px;
`;
export const FormDobInfoPress = styled(FormInfoPress)``;
export const FormInfoButtonPress = styled.Pressable`
  padding: 0px 2px 10px;
`;

// Popup sheet.
export const PopupOverlay = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: rgba(0, 0, 0, 0.7);
  padding: 20px;
`;
export const PopupOverlayVideo = styled(PopupOverlay)`
  padding: 0px;
`;
export const ModalPopupContainer = styled.View`
  background-color: ${token('SECONDARY_TEXTCOLOR')};
  border-radius: 4px;
  align-items: center;
  padding: 20px 0px;
`;
export const ModalPopupContainerVideo = styled(ModalPopupContainer)`
  background-color: transparent;
  border-radius: 0px;
  padding: 0px;
`;
export const PopupCloseContainer = styled.View`
  width: 100%;
  flex-direction: row;
  justify-content: flex-end;
  z-index: 111;
`;
export const PopupClose = styled.Pressable`
  width: 40px;
  height: 40px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  align-self: center;
  top: -20px;
`;
export const PopupCloseVideo = styled(PopupClose)`
  top: 0px;
  margin-end: 4px;
`;
export const ModalPopupContent = styled.View`
  padding: 10px 40px;
  margin-top: -25px;
`;
export const ModalPopupContentVideo = styled.View`
  min-width: 100%;
  max-width: 100%;
  flex: 1;
  background-color: #fff;
  margin-top: 0px;
`;

// Onboarding sheet.
export const OnboardingContainer = styled.View`
  width: 100%;
  flex: 1;
  flex-direction: column;
  background-color: ${token('PRIMARY_REDESIGN_COLOR')};
  padding: 0px 25px;
`;
// The blocks of the country and language confirmation share the free height of a tall window by
// their weights (flex-grow) and never shrink below their content: a short window, or one with the
// failure notice, scrolls to every line instead of pushing the head above the top.
export const OnboardingConfirmationHead = styled.View`
  width: 100%;
  flex-grow: 1;
  flex-direction: column;
  justify-content: flex-end;
  align-items: center;
  background-color: ${token('PRIMARY_REDESIGN_COLOR')};
  padding: 0px 10px;
  margin-top: 15px;
`;
export const OnboardingTermsHead = styled.View`
  width: 100%;
  flex: 1;
  flex-direction: column;
  justify-content: center;
  align-items: center;
  background-color: ${token('PRIMARY_REDESIGN_COLOR')};
  padding: 0px 10px;
`;
export const OnboardingShiftHead = styled.View`
  margin-top: 22px;
  margin-bottom: 20px;
  padding: 0px 28px;
`;
export const OnboardingContent = styled.View`
  flex: 1;
`;
export const LocalizationContainer = styled.View`
  flex: 1.3;
  align-items: stretch;
  justify-content: center;
`;
export const LocalizationRow = styled.View`
  flex-grow: 0.7;
  flex-direction: column;
  justify-content: space-between;
  align-items: stretch;
  background-color: #fff;
  min-height: 52px;
  border-radius: 4px;
  margin-top: 20px;
  shadow-color: #414363;
  shadow-opacity: 0.19;
  shadow-offset: 0px 7px;
  shadow-radius: 7px;
  elevation: 12;
`;
export const LocalizationCol = styled.Pressable`
  flex-grow: 3;
  flex-direction: row;
  align-items: center;
  border-bottom-width: 1px;
  border-bottom-color: rgba(0, 0, 0, 0.15);
  padding: 4px 15px 0px;
`;
export const LocalizationWithoutBorderCol = styled.Pressable`
  flex-grow: 1.4;
  flex-direction: row;
  align-items: center;
  margin-top: 15px;
  padding: 4px 15px 0px;
`;
export const LocalizationContentHead = styled.View`
  flex: 1;
  align-items: flex-start;
`;
export const LocalizationContentResult = styled.View`
  flex: 2;
  align-items: flex-start;
`;
export const LocalizationAction = styled.View`
  flex-grow: 1;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;
export const OnboardingHeaderRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 15px 0px;
`;

// Radio sheet.
export const Radio = styled.View`
  width: 20px;
  height: 20px;
  border-radius: 100px;
  background-color: ${token('SECONDARY_TEXTCOLOR')};
  border-width: 1px;
  border-color: #2d2926;
`;
export const RadioActive = styled(Radio)`
  border-width: 0px;
  background-color: ${token('SECONDARY_RE_COLOR')};
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;
export const RadioItem = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 15px 0px;
`;
export const RadioItemText = fixedText<{ isActive?: boolean }>`
  font-size: 16px;
  line-height: 20px;
  color: #2d2926;
  text-align: ${alignLeft};
  flex: 9;
  margin-start: 15px;
  font-family: ${({ isActive, theme }) =>
    isActive ? theme.fonts.ROBOTO_BOLD : theme.fonts.ROBOTO_REGULAR};
`;
export const RadioCountryItem = styled.View`
  flex-direction: row;
  align-items: center;
  border-bottom-width: 1px;
  border-bottom-color: rgba(200, 191, 191, 0.7);
  border-radius: 4px;
  padding: 15px 0px;
`;
export const RadioBoxContainer = styled.View`
  margin-left: -10px;
  margin-right: -10px;
`;
export const RadioOuter = styled.View`
  flex-direction: row;
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0px 10px;
`;
export const RadioInnerBox = styled.Pressable`
  flex-direction: row;
  flex: 1;
  background-color: ${token('SECONDARY_TEXTCOLOR')};
  align-items: center;
  justify-content: flex-start;
  border-radius: 4px;
  height: 52px;
  padding: 5px 10px;
`;
export const RadioLabelText = fixedText`
  font-size: 16px;
  color: ${token('SECONDARY_TEXTCOLOR')};
`;

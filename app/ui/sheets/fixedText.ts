// The base of every styled text block: drawn at its designed size whatever the device's font-size
// setting (React 19 ignores `defaultProps` on React Native's text views, so each block passes it).
import styled from 'styled-components/native';
import { FIXED_FONT_SIZE } from '../text/AppText';

export const fixedText = styled.Text.attrs(FIXED_FONT_SIZE);

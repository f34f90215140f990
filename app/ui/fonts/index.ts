// The browser loads the app's fonts through @font-face rules, so no glyph shows as a box.
import '../../assets/fonts/fonts.css';

// react-native-linear-gradient ships no browser build; this re-exports the
// web implementation under the same name.
import LinearGradient from 'react-native-web-linear-gradient';

export { LinearGradient };
export default LinearGradient;

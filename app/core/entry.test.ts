/*
 * Runs start-up with spies on React Native's log box and app registry, then runs the font-scaling
 * helper on plain objects in place of real views.
 */
import { AppRegistry, LogBox } from 'react-native';
import { disableFontScalingByDefault, startApp } from './entry';

describe('startApp', () => {
  it('hides development notices and registers the root under the manifest name', () => {
    const ignore = jest.spyOn(LogBox, 'ignoreAllLogs');
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    const Root = () => null;

    expect(startApp(Root)).toBe('HearthmateApp');
    expect(ignore).toHaveBeenCalledWith(true);
    expect(register).toHaveBeenCalledWith(
      'HearthmateApp',
      expect.any(Function),
    );
    // The registry is given a function that returns the component, so the recorded second argument
    // is called here to reach Root itself.
    const provider = register.mock.calls[0][1];
    expect(provider()).toBe(Root);
    // Notices are silenced before the root is registered.
    expect(ignore.mock.invocationCallOrder[0]).toBeLessThan(
      register.mock.invocationCallOrder[0],
    );
  });
});

describe('disableFontScalingByDefault', () => {
  it('sets allowFontScaling off only on views without defaults', () => {
    // `bare` takes the new default, while `preset` keeps both its values: any existing
    // defaultProps makes the helper skip the view rather than merge into it.
    const bare: { defaultProps?: Record<string, unknown> } = {};
    const preset = {
      defaultProps: { allowFontScaling: true, numberOfLines: 2 },
    };

    disableFontScalingByDefault([bare, preset]);

    expect(bare.defaultProps).toEqual({ allowFontScaling: false });
    expect(preset.defaultProps).toEqual({
      allowFontScaling: true,
      numberOfLines: 2,
    });
  });
});

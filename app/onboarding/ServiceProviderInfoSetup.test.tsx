/*
 * Runs the service provider's last onboarding step with one automatic child and an online device,
 * then checks the logged child count and the reset into the first download.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { analyticsService } from '../core/analytics';
import { child } from '../children/testing/childScreenKit';
import { renderScreen } from '../testing/renderScreen';
import { ServiceProviderInfoSetup } from './ServiceProviderInfoSetup';
import { expectFirstDownloadReset, seedSetup } from './setup/testing';

// The mock is required inside the factory because Jest lifts this call above the imports, where
// outer variables are not ready yet.
jest.mock('../ui/hooks/useNetInfoHook', () =>
  require('../core/navigation/testing/netInfoHookMock'),
);
const { setMockNet } = jest.requireMock('../ui/hooks/useNetInfoHook');

it('starts the first download with the one automatic child', async () => {
  act(() => setMockNet({ isConnected: true }));
  // A plain spy: the calls are recorded and still reach the real method.
  const logged = jest.spyOn(analyticsService, 'logEvent');
  const auto = child('baby-1', { autoChild: 'true', gender: 0, ageDays: 0 });
  const view = await renderScreen(
    'ServiceProviderInfoSetup',
    ServiceProviderInfoSetup,
    {
      seed: kit => seedSetup(kit, [auto], { active: 'baby-1' }),
    },
  );
  expect(
    screen.getByText(
      'Tavvi is getting ready to support your journey in providing care!',
    ),
  ).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: "LET'S GET STARTED" }));
  // Finishing goes on after the press, so 20 ms of real time pass before the checks.
  await act(() => new Promise(resolve => setTimeout(resolve, 20)));
  expect(logged).toHaveBeenCalledWith('no_of_childsetup_onboarding', {
    child_count: 1,
  });
  expectFirstDownloadReset(view.navigation);
});

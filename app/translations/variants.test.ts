// The country variants told as departures from a base catalogue: where they
// must differ from it and how, beyond the catalogue tests' own-text tables.
import AVAILABLE_LANGUAGES from './index';
import { MOLDOVAN_DOCTOR_VISIT_KEYS } from './expectations/MDro';

const romania = AVAILABLE_LANGUAGES.ROro.translation;
const moldova = AVAILABLE_LANGUAGES.MDro.translation;

describe('Romanian for Moldova against Romania', () => {
  test('health check-ups are doctor visits, never preventive consultations', () => {
    for (const key of MOLDOVAN_DOCTOR_VISIT_KEYS) {
      expect([key, moldova[key]]).toEqual([
        key,
        expect.stringMatching(/medic/),
      ]);
      expect([key, romania[key]]).not.toEqual([
        key,
        expect.stringMatching(/vizit\S* la medic/),
      ]);
    }
    const preventive = /consulta[țt]i|control\S* preventiv/i;
    expect(
      Object.keys(moldova).filter(key => preventive.test(moldova[key])),
    ).toEqual([]);
    expect(
      Object.keys(romania).filter(key => preventive.test(romania[key])),
    ).toEqual(expect.arrayContaining(['hcHeader', 'hcrNoti1', 'tabbarLabel7']));
  });

  test('the check-up notification asks for a doctor visit or the family nurse at home', () => {
    expect(moldova.hcNoti1).toContain('consultat profilactic');
    expect(moldova.hcNoti1).toContain(
      'asistentei medicale de familie la domiciliu',
    );
  });

  test('advice is "sfat" on the home and detail screens, the advice tab keeps its name', () => {
    expect(moldova.homeScreentodayarticle).toBe('Sfatul de astăzi');
    expect(romania.homeScreentodayarticle).toBe('Recomandarea de astăzi');
    expect(moldova.tabbarLabel4).toBe(romania.tabbarLabel4);
  });
});

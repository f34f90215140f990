// The country variants told as departures from a base catalogue: where they
// must differ from it and how, beyond the catalogue tests' own-text tables.
import AVAILABLE_LANGUAGES from './index';
import { MOLDOVAN_DOCTOR_VISIT_KEYS } from './expectations/MDro';
import { NOTIFICATION_TEXT_KEYS } from './keys';
import { WITHOUT_FINAL_STOP } from './RSen';

const english = AVAILABLE_LANGUAGES.en.translation;
const serbianEnglish = AVAILABLE_LANGUAGES.RSen.translation;
const romania = AVAILABLE_LANGUAGES.ROro.translation;
const moldova = AVAILABLE_LANGUAGES.MDro.translation;

describe('Romanian for Moldova against Romania', () => {
  test('health check-ups are doctor visits, never preventive consultations', () => {
    for (const key of MOLDOVAN_DOCTOR_VISIT_KEYS) {
      // The key is paired with its text so that a failure inside the loop names the text at fault.
      expect([key, moldova[key]]).toEqual([
        key,
        expect.stringMatching(/medic/),
      ]);
      // `\S*` lets the noun take its endings, as in "vizita la medic" or "vizitei la medic".
      expect([key, romania[key]]).not.toEqual([
        key,
        expect.stringMatching(/vizit\S* la medic/),
      ]);
    }
    // Accepts the t with or without its comma. The i after it is required, so "consultat
    // profilactic", which the next test demands of `hcNoti1`, does not match.
    const preventive = /consulta[țt]i|control\S* preventiv/i;
    // Searches every Moldovan text, not only the listed keys.
    expect(
      Object.keys(moldova).filter(key => preventive.test(moldova[key])),
    ).toEqual([]);
    // Proves that the pattern does find such wording; if it matched nothing, the check above would
    // pass for no reason. Other Romanian texts may match as well.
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

describe('English for Serbia against English', () => {
  // True for one closing stop and false for an ellipsis: "Done." passes, "Wait..." does not. The
  // `^` branch covers a text that is just a stop, and outer blanks are ignored.
  const endsWithStop = (text: string) => /(^|[^.])\.$/.test(text.trim());

  test.each(WITHOUT_FINAL_STOP.map(key => [key]))(
    '%s is the English text without its final full stop',
    key => {
      // Makes sure that the last character is a single stop before `slice(0, -1)` cuts it; a
      // trailing blank would otherwise be cut in its place.
      expect(english[key]).toMatch(/[^.]\.$/);
      expect(serbianEnglish[key]).toBe(english[key].slice(0, -1));
    },
  );

  test('ends no notification text with a full stop', () => {
    expect(
      NOTIFICATION_TEXT_KEYS.filter(key => endsWithStop(serbianEnglish[key])),
    ).toEqual([]);
  });

  test('has thirty fewer texts with a final full stop than English', () => {
    const stops = (texts: Record<string, string>) =>
      Object.values(texts).filter(endsWithStop).length;
    // The difference is taken over all texts, so a stop lost or gained outside
    // `WITHOUT_FINAL_STOP` shifts the number too.
    expect(stops(english) - stops(serbianEnglish)).toBe(30);
  });

  test('joins the period name to its comma with a no-break space', () => {
    expect(serbianEnglish.vcNoti1).toBe(
      english.vcNoti1.replace('period, ', 'period,\u00a0'),
    );
  });
});

describe('Serbian in Latin script', () => {
  const serbian = Object.values(AVAILABLE_LANGUAGES.RSsr.translation).join(
    '\n',
  );

  test('holds no Cyrillic letter, and writes its own Latin letters', () => {
    // With the `g` flag a failure lists every Cyrillic letter found; without a match the result is
    // null, not an empty array.
    expect(serbian.match(/\p{Script=Cyrillic}/gu)).toBeNull();
    for (const letter of ['č', 'ć', 'š', 'ž', 'đ', 'Č', 'Ž']) {
      expect([letter, serbian.includes(letter)]).toEqual([letter, true]);
    }
  });
});

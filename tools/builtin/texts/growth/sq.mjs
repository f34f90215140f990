// Albanian growth interpretation texts, for "al-sq" and "mk-sq".
export default {
  ages: [
    'Nga lindja deri në 6 muaj',
    'Nga 6 deri në 9 muaj',
    'Nga 9 deri në 12 muaj',
    'Nga 1 deri në 2 vjeç',
    'Nga 2 deri në 6 vjeç',
  ],
  weightForHeight: {
    good: [
      'pesha brenda kufijve normalë për gjatësinë',
      'Pesha e fëmijës suaj është brenda kufijve normalë për gjatësinë e tij sipas standardeve të rritjes së fëmijëve të OBSH-së. Vazhdoni ta matni rregullisht dhe tregojini matjet në kontrollet e rregullta; drejtohuni më herët te një punonjës shëndetësor nëse fëmija është i sëmurë ose nuk shton më peshë.',
    ],
    low: [
      'pesha nën kufijtë normalë për gjatësinë',
      'Pesha e fëmijës suaj është e ulët për gjatësinë e tij (midis −2 dhe −3 sipas standardeve të rritjes së OBSH-së). Së pari kontrolloni nëse matja është bërë dhe shënuar saktë. Pastaj shkoni te një punonjës shëndetësor në ditët e ardhshme: ai mund të gjejë shkakun dhe t’ju këshillojë për ushqyerjen.',
    ],
    veryLow: [
      'pesha shumë nën kufijtë normalë për gjatësinë',
      'Pesha e fëmijës suaj është shumë e ulët për gjatësinë e tij (nën −3 sipas standardeve të rritjes së OBSH-së). Kontrolloni nëse matja është shënuar saktë. Nëse po, çojeni fëmijën te një punonjës shëndetësor sa më shpejt, po atë ditë nëse fëmija është i sëmurë, i dobët ose ha keq. Me kujdes në kohë fëmijët shërohen mirë.',
    ],
    high: [
      'pesha mbi kufijtë normalë për gjatësinë',
      'Pesha e fëmijës suaj është e lartë për gjatësinë e tij (midis +2 dhe +3 sipas standardeve të rritjes së OBSH-së). Flisni me një punonjës shëndetësor në kontrollin e ardhshëm ose brenda disa javësh për ushqimin e shëndetshëm dhe lojën aktive. Mos e vini fëmijën në dietë vetë.',
    ],
    veryHigh: [
      'pesha shumë mbi kufijtë normalë për gjatësinë',
      'Pesha e fëmijës suaj është shumë e lartë për gjatësinë e tij (mbi +3 sipas standardeve të rritjes së OBSH-së). Kontrolloni nëse matja është shënuar saktë dhe lini një takim me një punonjës shëndetësor në javët e ardhshme për të planifikuar së bashku ushqimin e shëndetshëm dhe lojën aktive. Mos e vini fëmijën në dietë vetë.',
    ],
  },
  heightForAge: {
    good: [
      'gjatësia brenda kufijve normalë për moshën',
      'Gjatësia e fëmijës suaj është brenda kufijve normalë për moshën e tij sipas standardeve të rritjes së fëmijëve të OBSH-së. Vazhdoni ta matni rregullisht dhe tregojini matjet në kontrollet e rregullta; drejtohuni te një punonjës shëndetësor nëse rritja duket se ngadalësohet.',
    ],
    short: [
      'gjatësia nën kufijtë normalë për moshën',
      'Fëmija juaj është i shkurtër për moshën e tij (midis −2 dhe −3 sipas standardeve të rritjes së OBSH-së). Kontrolloni nëse matja është bërë dhe shënuar saktë. Pastaj flisni me një punonjës shëndetësor brenda javëve të ardhshme: ai mund të kontrollojë rritjen, ushqyerjen dhe shëndetin e fëmijës.',
    ],
    veryShort: [
      'gjatësia shumë nën kufijtë normalë për moshën',
      'Fëmija juaj është shumë i shkurtër për moshën e tij (nën −3 sipas standardeve të rritjes së OBSH-së). Kontrolloni nëse matja është shënuar saktë. Nëse po, shkoni te një punonjës shëndetësor brenda një ose dy javësh për të kontrolluar shëndetin dhe ushqyerjen dhe për të vendosur hapat e ardhshëm.',
    ],
    tall: [
      'gjatësia mbi kufijtë normalë për moshën',
      'Fëmija juaj është i gjatë për moshën e tij (mbi +3 sipas standardeve të rritjes së OBSH-së). Kjo rrallë është problem dhe shpesh është e trashëguar në familje. Përmendeni në kontrollin e ardhshëm, ose drejtohuni më herët te një punonjës shëndetësor nëse fëmija papritur rritet shumë më shpejt.',
    ],
  },
};

// Slovak growth interpretation texts.
export default {
  ages: [
    'Od narodenia do 6 mesiacov',
    'Od 6 do 9 mesiacov',
    'Od 9 do 12 mesiacov',
    'Od 1 do 2 rokov',
    'Od 2 do 6 rokov',
  ],
  weightForHeight: {
    good: [
      'hmotnosť v norme vzhľadom na výšku',
      'Hmotnosť vášho dieťaťa je v norme vzhľadom na jeho dĺžku alebo výšku podľa rastových štandardov detí WHO. Naďalej ho pravidelne merajte a ukazujte merania na preventívnych prehliadkach; ak je dieťa choré alebo prestane priberať, obráťte sa na zdravotníka skôr.',
    ],
    low: [
      'hmotnosť pod normou vzhľadom na výšku',
      'Hmotnosť vášho dieťaťa je nízka vzhľadom na jeho dĺžku alebo výšku (medzi −2 a −3 podľa rastových štandardov WHO). Najprv skontrolujte, či bolo meranie urobené a zadané správne. Potom v najbližších dňoch navštívte zdravotníka: môže nájsť príčinu a poradiť vám s výživou.',
    ],
    veryLow: [
      'hmotnosť výrazne pod normou vzhľadom na výšku',
      'Hmotnosť vášho dieťaťa je veľmi nízka vzhľadom na jeho dĺžku alebo výšku (pod −3 podľa rastových štandardov WHO). Skontrolujte, či bolo meranie zadané správne. Ak áno, zoberte dieťa k zdravotníkovi čo najskôr, v ten istý deň, ak je choré, slabé alebo zle je. Pri včasnej starostlivosti sa deti dobre zotavia.',
    ],
    high: [
      'hmotnosť nad normou vzhľadom na výšku',
      'Hmotnosť vášho dieťaťa je vysoká vzhľadom na jeho dĺžku alebo výšku (medzi +2 a +3 podľa rastových štandardov WHO). Porozprávajte sa so zdravotníkom na najbližšej prehliadke alebo o niekoľko týždňov o zdravom stravovaní a aktívnej hre. Nedávajte dieťa na diétu sami.',
    ],
    veryHigh: [
      'hmotnosť výrazne nad normou vzhľadom na výšku',
      'Hmotnosť vášho dieťaťa je veľmi vysoká vzhľadom na jeho dĺžku alebo výšku (nad +3 podľa rastových štandardov WHO). Skontrolujte, či bolo meranie zadané správne, a v najbližších týždňoch sa objednajte k zdravotníkovi, aby ste spolu naplánovali zdravé stravovanie a aktívnu hru. Nedávajte dieťa na diétu sami.',
    ],
  },
  heightForAge: {
    good: [
      'výška v norme vzhľadom na vek',
      'Dĺžka alebo výška vášho dieťaťa je v norme vzhľadom na jeho vek podľa rastových štandardov detí WHO. Naďalej ho pravidelne merajte a ukazujte merania na preventívnych prehliadkach; ak sa vám zdá, že rast sa spomaľuje, obráťte sa na zdravotníka.',
    ],
    short: [
      'výška pod normou vzhľadom na vek',
      'Vaše dieťa je nízke vzhľadom na svoj vek (medzi −2 a −3 podľa rastových štandardov WHO). Skontrolujte, či bolo meranie urobené a zadané správne. Potom sa v najbližších týždňoch porozprávajte so zdravotníkom: môže skontrolovať rast, výživu a zdravie dieťaťa.',
    ],
    veryShort: [
      'výška výrazne pod normou vzhľadom na vek',
      'Vaše dieťa je veľmi nízke vzhľadom na svoj vek (pod −3 podľa rastových štandardov WHO). Skontrolujte, či bolo meranie zadané správne. Ak áno, do jedného až dvoch týždňov navštívte zdravotníka, aby skontroloval zdravie a výživu a aby ste sa dohodli na ďalších krokoch.',
    ],
    tall: [
      'výška nad normou vzhľadom na vek',
      'Vaše dieťa je vysoké vzhľadom na svoj vek (nad +3 podľa rastových štandardov WHO). Zriedka je to problém a často je to rodinná črta. Spomeňte to na najbližšej prehliadke alebo sa obráťte na zdravotníka skôr, ak dieťa náhle začne rásť oveľa rýchlejšie.',
    ],
  },
};

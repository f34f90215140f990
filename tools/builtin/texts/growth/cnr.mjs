// Montenegrin growth interpretation texts.
export default {
  ages: [
    'Od rođenja do 6 mjeseci',
    'Od 6 do 9 mjeseci',
    'Od 9 do 12 mjeseci',
    'Od 1 do 2 godine',
    'Od 2 do 6 godina',
  ],
  weightForHeight: {
    good: [
      'težina u granicama normale za visinu',
      'Težina vašeg djeteta je u granicama normale za njegovu dužinu ili visinu prema standardima rasta djece SZO. Nastavite da ga redovno mjerite i pokazujte mjerenja na redovnim pregledima; javite se zdravstvenom radniku ranije ako je dijete bolesno ili prestane da dobija na težini.',
    ],
    low: [
      'težina ispod normale za visinu',
      'Težina vašeg djeteta je niska za njegovu dužinu ili visinu (između −2 i −3 prema standardima rasta SZO). Najprije provjerite da li je mjerenje urađeno i uneseno tačno. Zatim se u narednih nekoliko dana javite zdravstvenom radniku: može pronaći uzrok i posavjetovati vas o ishrani.',
    ],
    veryLow: [
      'težina znatno ispod normale za visinu',
      'Težina vašeg djeteta je vrlo niska za njegovu dužinu ili visinu (ispod −3 prema standardima rasta SZO). Provjerite da li je mjerenje tačno uneseno. Ako jeste, odvedite dijete zdravstvenom radniku što prije, istog dana ako je bolesno, slabo ili loše jede. Uz pravovremenu pomoć djeca se dobro oporavljaju.',
    ],
    high: [
      'težina iznad normale za visinu',
      'Težina vašeg djeteta je visoka za njegovu dužinu ili visinu (između +2 i +3 prema standardima rasta SZO). Razgovarajte sa zdravstvenim radnikom na sljedećem pregledu ili u narednih nekoliko sedmica o zdravoj ishrani i aktivnoj igri. Ne stavljajte dijete sami na dijetu.',
    ],
    veryHigh: [
      'težina znatno iznad normale za visinu',
      'Težina vašeg djeteta je vrlo visoka za njegovu dužinu ili visinu (iznad +3 prema standardima rasta SZO). Provjerite da li je mjerenje tačno uneseno i zakažite pregled kod zdravstvenog radnika u narednim sedmicama, kako biste zajedno isplanirali zdravu ishranu i aktivnu igru. Ne stavljajte dijete sami na dijetu.',
    ],
  },
  heightForAge: {
    good: [
      'visina u granicama normale za uzrast',
      'Dužina ili visina vašeg djeteta je u granicama normale za njegov uzrast prema standardima rasta djece SZO. Nastavite da ga redovno mjerite i pokazujte mjerenja na redovnim pregledima; javite se zdravstvenom radniku ako vam se čini da rast usporava.',
    ],
    short: [
      'visina ispod normale za uzrast',
      'Vaše dijete je nisko za svoj uzrast (između −2 i −3 prema standardima rasta SZO). Provjerite da li je mjerenje urađeno i uneseno tačno. Zatim u narednim sedmicama razgovarajte sa zdravstvenim radnikom: može provjeriti rast, ishranu i zdravlje djeteta.',
    ],
    veryShort: [
      'visina znatno ispod normale za uzrast',
      'Vaše dijete je vrlo nisko za svoj uzrast (ispod −3 prema standardima rasta SZO). Provjerite da li je mjerenje tačno uneseno. Ako jeste, u roku od jedne do dvije sedmice javite se zdravstvenom radniku da provjeri zdravlje i ishranu i da dogovorite sljedeće korake.',
    ],
    tall: [
      'visina iznad normale za uzrast',
      'Vaše dijete je visoko za svoj uzrast (iznad +3 prema standardima rasta SZO). To je rijetko problem i često je porodična osobina. Pomenite to na sljedećem pregledu ili se ranije javite zdravstvenom radniku ako dijete naglo počne da raste mnogo brže.',
    ],
  },
};

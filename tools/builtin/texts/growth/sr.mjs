// Serbian growth interpretation texts.
export default {
  ages: [
    'Od rođenja do 6 meseci',
    'Od 6 do 9 meseci',
    'Od 9 do 12 meseci',
    'Od 1 do 2 godine',
    'Od 2 do 6 godina',
  ],
  weightForHeight: {
    good: [
      'težina u granicama normale za visinu',
      'Težina vašeg deteta je u granicama normale za njegovu dužinu ili visinu prema standardima rasta dece SZO. Nastavite da ga redovno merite i pokazujte merenja na redovnim pregledima; javite se zdravstvenom radniku ranije ako je dete bolesno ili prestane da dobija na težini.',
    ],
    low: [
      'težina ispod normale za visinu',
      'Težina vašeg deteta je niska za njegovu dužinu ili visinu (između −2 i −3 prema standardima rasta SZO). Najpre proverite da li je merenje urađeno i uneto tačno. Zatim se u narednih nekoliko dana javite zdravstvenom radniku: može da pronađe uzrok i da vas posavetuje o ishrani.',
    ],
    veryLow: [
      'težina znatno ispod normale za visinu',
      'Težina vašeg deteta je veoma niska za njegovu dužinu ili visinu (ispod −3 prema standardima rasta SZO). Proverite da li je merenje tačno uneto. Ako jeste, odvedite dete zdravstvenom radniku što pre, istog dana ako je bolesno, slabo ili loše jede. Uz pravovremenu pomoć deca se dobro oporavljaju.',
    ],
    high: [
      'težina iznad normale za visinu',
      'Težina vašeg deteta je visoka za njegovu dužinu ili visinu (između +2 i +3 prema standardima rasta SZO). Razgovarajte sa zdravstvenim radnikom na sledećem pregledu ili u narednih nekoliko nedelja o zdravoj ishrani i aktivnoj igri. Ne stavljajte dete sami na dijetu.',
    ],
    veryHigh: [
      'težina znatno iznad normale za visinu',
      'Težina vašeg deteta je veoma visoka za njegovu dužinu ili visinu (iznad +3 prema standardima rasta SZO). Proverite da li je merenje tačno uneto i zakažite pregled kod zdravstvenog radnika u narednim nedeljama, kako biste zajedno isplanirali zdravu ishranu i aktivnu igru. Ne stavljajte dete sami na dijetu.',
    ],
  },
  heightForAge: {
    good: [
      'visina u granicama normale za uzrast',
      'Dužina ili visina vašeg deteta je u granicama normale za njegov uzrast prema standardima rasta dece SZO. Nastavite da ga redovno merite i pokazujte merenja na redovnim pregledima; javite se zdravstvenom radniku ako vam se čini da rast usporava.',
    ],
    short: [
      'visina ispod normale za uzrast',
      'Vaše dete je nisko za svoj uzrast (između −2 i −3 prema standardima rasta SZO). Proverite da li je merenje urađeno i uneto tačno. Zatim u narednim nedeljama razgovarajte sa zdravstvenim radnikom: može da proveri rast, ishranu i zdravlje deteta.',
    ],
    veryShort: [
      'visina znatno ispod normale za uzrast',
      'Vaše dete je veoma nisko za svoj uzrast (ispod −3 prema standardima rasta SZO). Proverite da li je merenje tačno uneto. Ako jeste, u roku od jedne do dve nedelje javite se zdravstvenom radniku da proveri zdravlje i ishranu i da dogovorite sledeće korake.',
    ],
    tall: [
      'visina iznad normale za uzrast',
      'Vaše dete je visoko za svoj uzrast (iznad +3 prema standardima rasta SZO). To je retko problem i često je porodična osobina. Pomenite to na sledećem pregledu ili se ranije javite zdravstvenom radniku ako dete naglo počne da raste mnogo brže.',
    ],
  },
};

// Montenegrin milestones, by id: [title, explanation].
export default {
  2531: [
    'Gleda lica izbliza',
    'Beba najbolje vidi na 20 do 30 centimetara, otprilike do vašeg lica dok je hranite, i voli da gleda lica.',
  ],
  2541: [
    'Reaguje na glasne zvuke',
    'Beba se trgne, trepne ili se umiri na iznenadan zvuk ili na vaš glas.',
  ],
  2556: [
    'Kratko podiže glavu dok leži na stomaku',
    'Dok kratko leži na stomaku pod vašim nadzorom, beba na tren podigne glavu i okrene je u stranu.',
  ],
  2561: [
    'Uzvraća osmijeh',
    'Oko šeste do osme sedmice većina beba počinje da se smiješi ljudima koji im govore.',
  ],
  2566: [
    'Guče i pravi mekane zvuke',
    'Beba pravi mekane zvuke poput „uuu” i „aaa”, naročito kada joj govorite.',
  ],
  2571: [
    'Prati pogledom lice koje se kreće',
    'Beba očima prati vaše lice ili igračku koja se polako pomjera s jedne strane na drugu.',
  ],
  2586: [
    'Kratko drži glavu kada je držite uspravno',
    'Kada bebu držite uz rame, ona podigne glavu i kratko je drži.',
  ],
  2631: [
    'Drži glavu stabilno bez oslonca',
    'Sjedeći vam u krilu, beba drži glavu stabilno i okreće je da gleda oko sebe.',
  ],
  2636: [
    'Trči bez čestog padanja',
    'Dijete sigurno trči i uglavnom može da stane i skrene, a da ne padne.',
  ],
  2646: [
    'Smije se naglas',
    'Beba se smije kada se igrate, kada je golicate ili pravite smiješne grimase i zvuke.',
  ],
  2696: [
    'Poseže za igračkom i hvata je',
    'Beba pruža ruke ka igrački u blizini i hvata je cijelim dlanom.',
  ],
  2701: [
    'Izvršava nalog u dva koraka',
    'Dijete uradi dvije stvari jednu za drugom, na primjer „uzmi loptu i donesi mi je”.',
  ],
  2731: [
    'Prevrće se sa stomaka na leđa',
    'Ležeći na stomaku, beba se odgurne i prevrne na leđa. Budite blizu kada je na uzdignutoj površini.',
  ],
  2746: [
    'Ciči i pravi mnogo zvukova',
    'Beba ciči, grgolji i „odgovara” kada joj govorite, isprobavajući visoke i duboke zvuke.',
  ],
  2766: [
    'Igra se „kao da” s igračkama',
    'Dijete hrani lutku, vozi autić ili „kuva”, oponašajući svakodnevni život.',
  ],
  2786: [
    'Sjedi bez oslonca',
    'Većina beba sjedi sama, bez oslanjanja na ruke, otprilike između 4. i 9. mjeseca (SZO).',
  ],
  2816: [
    'Penje se i silazi niz stepenice uz pomoć',
    'Držeći vas za ruku ili za ogradu, dijete se penje i silazi niz stepenice, često stepenik po stepenik.',
  ],
  2856: [
    'Brblja nizove slogova',
    'Beba ponavlja slogove poput „ba-ba-ba” ili „ma-ma-ma” i voli da „razgovara” s vama naizmjenično.',
  ],
  2866: [
    'Prebacuje igračku iz ruke u ruku',
    'Beba uzme igračku, razgleda je i prebaci iz jedne ruke u drugu.',
  ],
  2876: [
    'Spaja dvije riječi',
    'Dijete kaže dvije riječi zajedno, na primjer „još mlijeka” ili „tata otišao”.',
  ],
  2901: [
    'Ustaje držeći se',
    'Držeći se za namještaj ili vaše ruke, beba ustaje; većina to radi otprilike između 5. i 11. mjeseca (SZO).',
  ],
  2936: [
    'Puzi na rukama i koljenima',
    'Većina beba koje puze to radi otprilike između 5. i 13. mjeseca (SZO). Neke preskoče puzanje i odmah prohodaju.',
  ],
  2961: [
    'Okreće se kada je zovete po imenu',
    'Beba podigne pogled ili se okrene ka vama kada je pozovete po imenu.',
  ],
  2966: [
    'Oponaša ono što rade odrasli',
    'Dijete oponaša svakodnevne poslove, kao što su metenje, miješanje ili razgovor telefonom.',
  ],
  2981: [
    'Hoda samo, bez pridržavanja',
    'Većina djece napravi prve samostalne korake otprilike između 8. i 18. mjeseca (SZO).',
  ],
  2986: [
    'Govori nekoliko riječi sa značenjem',
    'Dijete koristi nekoliko riječi, poput „mama”, „tata” ili riječi za omiljenu stvar, da nešto kaže.',
  ],
  3001: [
    'Pokazuje prstom da vam nešto pokaže',
    'Dijete pokaže prstom nešto zanimljivo i pogleda vas da to podijeli s vama.',
  ],
  6976: [
    'Imenuje osjećanja poput radosti, tuge ili ljutnje',
    'Dijete počinje da govori kako se osjeća i primjećuje kako se osjećaju drugi.',
  ],
  6981: [
    'Govori rečenicama koje drugi razumiju',
    'Dijete govori kratkim rečenicama koje i ljudi van porodice uglavnom razumiju.',
  ],
  6996: [
    'Penje se uz stepenice, jednom nogom na svaki stepenik',
    'Dijete se penje uz stepenice stavljajući po jednu nogu na svaki stepenik i drži se za ogradu ako treba.',
  ],
  7041: [
    'Skače na jednoj nozi',
    'Dijete može nekoliko puta da skoči na jednoj nozi i na tren zadrži ravnotežu.',
  ],
  7056: [
    'Igra igre s jednostavnim pravilima',
    'Dijete igra jednostavne društvene igre i igre loptom, čeka na red i počinje da poštuje pravila.',
  ],
  7081: [
    'Crta čovjeka s nekoliko djelova tijela',
    'Dijete crta čovjeka s glavom, tijelom, rukama i nogama.',
  ],
  7086: [
    'Oblači se i svlači bez pomoći',
    'Dijete samo oblači i skida većinu odjeće, iako mu kod dugmadi i pertli još može trebati pomoć.',
  ],
  7106: [
    'Piše nekoliko slova',
    'Dijete prepisuje ili piše nekoliko slova, često ona iz svog imena.',
  ],
  7131: [
    'Priča priču s početkom i krajem',
    'Dijete redom ispriča šta se dogodilo ili izmišljenu priču.',
  ],
};

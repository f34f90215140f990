// Slovak milestones, by id: [title, explanation].
export default {
  2531: [
    'Pozerá sa na tváre zblízka',
    'Bábätko vidí najlepšie na 20 až 30 centimetrov, zhruba k vašej tvári pri kŕmení, a rado sa pozerá na tváre.',
  ],
  2541: [
    'Reaguje na hlasné zvuky',
    'Bábätko sa strhne, zažmurká alebo stíchne pri náhlom zvuku či pri vašom hlase.',
  ],
  2556: [
    'Krátko zdvihne hlavičku, keď leží na brušku',
    'Počas krátkeho ležania na brušku pod vaším dohľadom bábätko na chvíľu zdvihne hlavičku a otočí ju nabok.',
  ],
  2561: [
    'Opätuje úsmev',
    'Približne v šiestom až ôsmom týždni sa väčšina bábätiek začne usmievať na ľudí, ktorí sa im prihovárajú.',
  ],
  2566: [
    'Vydáva jemné zvuky',
    'Bábätko vydáva jemné zvuky ako „úúú“ a „ááá“, najmä keď sa mu prihovárate.',
  ],
  2571: [
    'Sleduje očami pohybujúcu sa tvár',
    'Bábätko sleduje vašu tvár alebo hračku, ktorá sa pomaly pohybuje z jednej strany na druhú.',
  ],
  2586: [
    'Krátko udrží hlavičku, keď ho držíte zvislo',
    'Keď držíte bábätko pri pleci, zdvihne hlavičku a krátko ju udrží.',
  ],
  2631: [
    'Drží hlavičku pevne bez opory',
    'Keď sedí vo vašom lone, bábätko drží hlavičku pevne a otáča ju, aby sa poobzeralo.',
  ],
  2636: [
    'Behá a nepadá často',
    'Dieťa behá isto a väčšinou sa vie zastaviť a otočiť bez toho, aby spadlo.',
  ],
  2646: [
    'Smeje sa nahlas',
    'Bábätko sa smeje, keď sa hráte, štekliete ho alebo robíte smiešne grimasy a zvuky.',
  ],
  2696: [
    'Siaha po hračke a chytí ju',
    'Bábätko natiahne ruky k hračke nablízku a chytí ju celou dlaňou.',
  ],
  2701: [
    'Splní pokyn s dvoma krokmi',
    'Dieťa urobí dve veci za sebou, napríklad „vezmi loptu a prines mi ju“.',
  ],
  2731: [
    'Pretočí sa z bruška na chrbát',
    'Keď leží na brušku, bábätko sa odtlačí a pretočí sa na chrbát. Buďte nablízku, keď je na vyvýšenom mieste.',
  ],
  2746: [
    'Výská a vydáva veľa zvukov',
    'Bábätko výská, grgle a „odpovedá“, keď sa mu prihovárate, a skúša vysoké aj hlboké zvuky.',
  ],
  2766: [
    'Hrá sa na „akože“ s hračkami',
    'Dieťa kŕmi bábiku, vozí autíčko alebo „varí“ a napodobňuje každodenný život.',
  ],
  2786: [
    'Sedí bez opory',
    'Väčšina bábätiek sedí sama, bez opierania sa o ruky, približne medzi 4. a 9. mesiacom (WHO).',
  ],
  2816: [
    'Chodí hore a dolu po schodoch s pomocou',
    'Keď sa drží vašej ruky alebo zábradlia, dieťa chodí hore a dolu po schodoch, často schod po schode.',
  ],
  2856: [
    'Džavotá reťaze slabík',
    'Bábätko opakuje slabiky ako „ba-ba-ba“ či „ma-ma-ma“ a rado sa s vami striedavo „rozpráva“.',
  ],
  2866: [
    'Prekladá hračku z ruky do ruky',
    'Bábätko vezme hračku, prezrie si ju a preloží ju z jednej ruky do druhej.',
  ],
  2876: [
    'Spojí dve slová',
    'Dieťa povie dve slová spolu, napríklad „ešte mlieko“ alebo „ocko odišiel“.',
  ],
  2901: [
    'Postaví sa s pridržiavaním',
    'Keď sa drží nábytku alebo vašich rúk, bábätko sa postaví; väčšina to robí približne medzi 5. a 11. mesiacom (WHO).',
  ],
  2936: [
    'Lezie po rukách a kolenách',
    'Väčšina bábätiek, ktoré lezú, to robí približne medzi 5. a 13. mesiacom (WHO). Niektoré lezenie vynechajú a hneď začnú chodiť.',
  ],
  2961: [
    'Otočí sa, keď ho oslovíte menom',
    'Bábätko zdvihne pohľad alebo sa otočí k vám, keď ho zavoláte menom.',
  ],
  2966: [
    'Napodobňuje, čo robia dospelí',
    'Dieťa napodobňuje každodenné činnosti, ako zametanie, miešanie alebo telefonovanie.',
  ],
  2981: [
    'Chodí samo, bez pridržiavania',
    'Väčšina detí urobí prvé samostatné kroky približne medzi 8. a 18. mesiacom (WHO).',
  ],
  2986: [
    'Povie niekoľko slov s významom',
    'Dieťa používa niekoľko slov, ako „mama“, „tata“ alebo slovo pre obľúbenú vec, aby niečo povedalo.',
  ],
  3001: [
    'Ukazuje prstom, aby vám niečo ukázalo',
    'Dieťa ukáže prstom na niečo zaujímavé a pozrie sa na vás, aby sa o to podelilo.',
  ],
  6976: [
    'Pomenúva pocity ako radosť, smútok alebo hnev',
    'Dieťa začína hovoriť, ako sa cíti, a všíma si, ako sa cítia ostatní.',
  ],
  6981: [
    'Hovorí vetami, ktorým ostatní rozumejú',
    'Dieťa hovorí krátkymi vetami, ktorým väčšinou rozumejú aj ľudia mimo rodiny.',
  ],
  6996: [
    'Ide hore po schodoch, jednou nohou na každý schod',
    'Dieťa ide hore po schodoch a na každý schod kladie jednu nohu, v prípade potreby sa drží zábradlia.',
  ],
  7041: [
    'Poskakuje na jednej nohe',
    'Dieťa dokáže niekoľkokrát poskočiť na jednej nohe a chvíľu na nej udržať rovnováhu.',
  ],
  7056: [
    'Hrá hry s jednoduchými pravidlami',
    'Dieťa hrá jednoduché spoločenské hry a hry s loptou, čaká, kým príde na rad, a začína dodržiavať pravidlá.',
  ],
  7081: [
    'Nakreslí človeka s niekoľkými časťami tela',
    'Dieťa nakreslí človeka s hlavou, telom, rukami a nohami.',
  ],
  7086: [
    'Oblečie sa a vyzlečie bez pomoci',
    'Dieťa si samo oblečie a vyzlečie väčšinu oblečenia, hoci s gombíkmi a šnúrkami ešte môže potrebovať pomoc.',
  ],
  7106: [
    'Napíše niekoľko písmen',
    'Dieťa odpíše alebo napíše niekoľko písmen, často tie zo svojho mena.',
  ],
  7131: [
    'Rozpráva príbeh so začiatkom a koncom',
    'Dieťa po poradí rozpráva, čo sa stalo, alebo vymyslený príbeh.',
  ],
};

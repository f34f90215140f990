// Slovak games ("sk").
export default {
  7606: {
    title: 'Na bruchu na mame či otcovi',
    body: [
      '<strong>Čo budete potrebovať:</strong> pokojnú chvíľu, keď je bábätko hore a čulé, a pohodlné miesto, kde si môžete ľahnúť.',
      '<strong>Čo robiť:</strong> ľahnite si na chrbát, podopretí vankúšmi, a položte si bábätko bruškom na hruď. Hovorte alebo potichu spievajte, aby bábätko chcelo zdvihnúť hlavičku a pozrieť sa vám do tváre.',
      'Začnite minútou či dvoma niekoľkokrát denne a prestaňte, keď sa bábätko unaví alebo začne byť mrzuté. Z týždňa na týždeň bude hlavičku držať dlhšie. Bábätko môžete ukladať na bruško aj na pevnú deku na zemi a ľahnúť si oproti nemu.',
      '<em>Prečo to pomáha:</em> dvíhanie hlavičky posilňuje svaly krku, chrbta a ramien, ktoré bábätko potrebuje na pretáčanie, sedenie a lezenie. Na bruško ho ukladajte len vtedy, keď je hore a vy ste pri ňom; na spanie ho vždy ukladajte na chrbát.',
    ],
  },
  7631: {
    title: 'Rozhovor s bábätkom',
    body: [
      '<strong>Čo budete potrebovať:</strong> len seba a tichú chvíľu, keď je bábätko najedené, oddýchnuté a pozerá na vás.',
      '<strong>Čo robiť:</strong> držte bábätko 20 až 30 centimetrov od svojej tváre, kde vás vidí najlepšie. Usmievajte sa a hovorte nežným, spevavým hlasom. Keď bábätko vydá zvuk, napríklad „ú“ alebo „á“, odpovedzte rovnakým zvukom a počkajte.',
      'Dajte bábätku čas odpovedať: najprv môže byť odpoveďou úsmev, pohyb alebo nový zvuk. Striedajte sa, ako v skutočnom rozhovore. Ak bábätko odvráti hlavu, potrebuje prestávku; skúste to neskôr.',
      '<em>Prečo to pomáha:</em> striedanie zvukov je úplný začiatok reči. Bábätko sa učí, že na jeho hlas niekto odpovedá a že pri vás je v bezpečí a veselo.',
    ],
  },
  7656: {
    title: 'Pesničky a riekanky',
    body: [
      '<strong>Čo budete potrebovať:</strong> niekoľko jednoduchých pesničiek alebo riekaniek, ktoré máte radi, v jazyku, ktorým doma hovoríte.',
      '<strong>Čo robiť:</strong> posaďte si bábätko do lona tvárou k sebe alebo ho uložte na mäkkú deku. Spievajte pomaly a zreteľne a pridávajte drobné pohyby: jemne mu tlieskajte rúčkami, zdvihnite nožičky alebo ho na konci riekanky pošteklite na bruške.',
      'Opakujte tie isté pesničky deň čo deň. Čoskoro sa bábätko bude usmievať, kopať nožičkami alebo vydávať zvuky, keď sa blíži obľúbená časť. Zastavte sa pred posledným slovom a sledujte, či si bábätko zvukom alebo pohybom „vypýta“ pokračovanie.',
      '<em>Prečo to pomáha:</em> rytmus a opakovanie pomáhajú bábätku počuť a zapamätať si zvuky reči. Spoločný spev je aj krásny spôsob, ako upokojiť nepokojné bábätko.',
    ],
  },
  7671: {
    title: 'Natiahni sa a chyť',
    body: [
      '<strong>Čo budete potrebovať:</strong> niekoľko ľahkých a bezpečných hračiek, ktoré sa dobre držia, napríklad mäkkú loptičku, hrkálku alebo látkový krúžok, príliš veľké na to, aby sa zmestili do úst.',
      '<strong>Čo robiť:</strong> položte bábätko na chrbát alebo na bruško na deku na zemi. Držte hračku tak, aby na ňu dosiahlo, a jemne ňou zatraste, aby si ju všimlo. Počkajte, kým sa bábätko natiahne a chytí ju.',
      'Keď na hračku bábätko ľahko dosiahne, posuňte ju trochu nabok, aby sa muselo natiahnuť alebo pretočiť. Pochváľte každý pokus a nechajte ho hračku držať a skúmať, keď ju chytí.',
      '<em>Prečo to pomáha:</em> načahovanie, chytanie a pretáčanie posilňujú ruky a trup a rozvíjajú koordináciu pohybov. Buďte nablízku a nikdy nenechávajte bábätko samo na posteli, gauči ani prebaľovacom pulte.',
    ],
  },
  7231: {
    title: 'Čo je to? Hra na mená',
    body: [
      '<strong>Čo budete potrebovať:</strong> bežné veci, ktoré bábätko vidí doma: hrnček, lyžičku, loptu, topánku, obľúbeného macka.',
      '<strong>Čo robiť:</strong> ukazujte jednu vec po druhej a pomenujte ju krátko a jasne: „Lopta! Toto je lopta.“ Nechajte bábätko vec chytiť a podržať, kým o nej rozprávate. Keď bábätko ukáže prstom alebo zadžavoce, odpovedzte, akoby povedalo slovo: „Áno, to je lopta!“',
      'Prechádzajte sa po byte s bábätkom v náručí a pomenúvajte, čo vidíte: okno, lampa, mačka. Zakaždým používajte tie isté slová a dajte bábätku čas pozrieť sa a odpovedať.',
      '<em>Prečo to pomáha:</em> bábätká rozumejú mnohým slovám dávno predtým, ako ich povedia. Keď pomenúvate veci a odpovedáte na džavotanie, dieťa sa učí, že slová majú význam.',
    ],
  },
  7246: {
    title: 'Hra na kuk-kuk',
    body: [
      '<strong>Čo budete potrebovať:</strong> ľahkú šatku alebo šál, alebo len vlastné ruky.',
      '<strong>Čo robiť:</strong> sadnite si oproti bábätku. Zakryte si tvár rukami alebo šatkou a spýtajte sa: „Kde je mama?“ alebo „Kde je ocko?“ Potom tvár odkryte so širokým úsmevom: „Kuk-kuk!“',
      'Keď sa bábätko hru naučí, nechajte ho, aby vám šatku stiahlo z tváre samo. Potom na chvíľu zakryte hračku alebo tváričku bábätka a nechajte ho, aby ich „našlo“. Nasledujte bábätko: opakujte to, čo ho rozosmieva, a prestaňte, keď ho to prestane baviť.',
      '<em>Prečo to pomáha:</em> hra „kuk-kuk“ ukazuje bábätku, že ľudia a veci existujú, aj keď ich nevidno. Buduje dôveru, že sa vždy vrátite, a je to radostný spôsob, ako zdieľať pozornosť.',
    ],
  },
  7306: {
    title: 'Čas na leporelo',
    body: [
      '<strong>Čo budete potrebovať:</strong> pevnú knižku s veľkými, jasnými obrázkami vecí, zvierat alebo ľudí.',
      '<strong>Čo robiť:</strong> posaďte si dieťa do lona alebo vedľa seba. Prezerajte si jednu stranu po druhej, ukážte na obrázok a pomenujte ho: „Pozri, psík! Psík robí hav-hav.“ Spýtajte sa: „Kde je mačka?“ a počkajte, kým dieťa ukáže.',
      'Nechajte dieťa samo otáčať strany a vyberať, kde sa zastaví, aj keď neprečítate každé slovo. Obľúbené knižky čítajte znova a znova a spoločne napodobňujte hlasy zvierat.',
      '<em>Prečo to pomáha:</em> každodenné spoločné čítanie obohacuje slovnú zásobu a pozornosť dieťaťa. Ukazovanie a pomenúvanie spolu sú dôležitým krokom k reči.',
    ],
  },
  7346: {
    title: 'Povedz mi, čo vidíš',
    body: [
      '<strong>Čo budete potrebovať:</strong> krátku prechádzku, okno s výhľadom von alebo košík s hračkami.',
      '<strong>Čo robiť:</strong> rozprávajte o tom, čo vy a dieťa vidíte, krátkymi vetami: „Veľký autobus! Autobus je červený.“ Keď dieťa povie jedno slovo, napríklad „auto“, pridajte ešte jedno: „Áno, modré auto.“',
      'Klaďte jednoduché otázky, na ktoré môže dieťa odpovedať jedným slovom: „Čo robí psík?“ Dajte mu dosť času na odpoveď a neopravujte chyby, len slovo správne zopakujte: „Áno, vtáčik letí.“',
      '<em>Prečo to pomáha:</em> keď počuje svoje slová rozšírené do krátkych spojení, dieťa začína spájať dve slová. Vaša pozornosť a záujem ho povzbudzujú, aby hovorilo viac.',
    ],
  },
  7406: {
    title: 'Triedenie podľa farieb',
    body: [
      '<strong>Čo budete potrebovať:</strong> dve-tri misky alebo krabice a hrsť väčších predmetov v dvoch-troch farbách, napríklad kocky, plastové poháre alebo ponožky. Vyberajte veci, ktoré sa nedajú prehltnúť.',
      '<strong>Čo robiť:</strong> ukážte dieťaťu jeden červený a jeden žltý predmet a pomenujte farby. Každý dajte do vlastnej misky. Potom dávajte dieťaťu ostatné predmety jeden po druhom a pýtajte sa: „Kam patrí tento?“',
      'Pomáhajte, keď treba, a chváľte snahu, nielen správnu odpoveď. Keď triedenie podľa farby začne byť ľahké, skúste triediť podľa veľkosti (veľké a malé) alebo podľa druhu (ponožky a poháre). Aj upratovanie hračiek sa môže stať takouto hrou.',
      '<em>Prečo to pomáha:</em> triedenie učí dieťa všímať si, čo je rovnaké a čo odlišné, čo je dôležitá zručnosť pre myslenie, počítanie a neskoršie učenie.',
    ],
  },
  7426: {
    title: 'Tváre a pocity',
    body: [
      '<strong>Čo budete potrebovať:</strong> zrkadlo alebo obrázky tvárí v knihe či časopise.',
      '<strong>Čo robiť:</strong> urobte spolu v zrkadle veselú tvár a povedzte: „Toto je radosť!“ Potom skúste smutnú, prekvapenú, nahnevanú a vystrašenú tvár. Poproste dieťa, aby vám nejakú tvár ukázalo: „Vieš urobiť ospalú tvár?“',
      'Pozerajte si tváre v knihách a pýtajte sa: „Ako myslíš, že sa cíti? Prečo?“ Počas dňa pomenúvajte pocity, keď si ich všimnete: „Si smutný, lebo veža spadla.“ Porozprávajte sa o tom, čo pomáha, napríklad objatie alebo hlboký nádych.',
      '<em>Prečo to pomáha:</em> deti, ktoré vedia pomenovať svoje pocity, sa ľahšie upokoja, lepšie rozumejú druhým a ľahšie nachádzajú kamarátov. Hra s tvárami robí toto učenie zábavným a bezpečným.',
    ],
  },
  7511: {
    title: 'Hľadanie pokladu s počítaním',
    body: [
      '<strong>Čo budete potrebovať:</strong> drobné domáce „poklady“ na hľadanie, napríklad lyžičky, štipce alebo autíčka, a tašku či košík na zbieranie.',
      '<strong>Čo robiť:</strong> kým má dieťa zatvorené oči, schovajte v jednej izbe niekoľko pokladov. Poproste ho, aby našlo napríklad tri lyžičky. Počítajte spolu, keď ich dáva do košíka: „Jedna, dve, tri!“',
      'Hru sťažujte, ako dieťa rastie: chcite „dve autíčka a jednu loptu“ alebo sa spýtajte, v ktorom košíku je viac. Vymeňte si úlohy: nech dieťa poklady schová a vy hľadáte, a nech skontroluje, či ste počítali správne.',
      '<em>Prečo to pomáha:</em> počítanie skutočných vecí, porovnávanie „viac“ a „menej“ a plnenie pokynov o niekoľkých krokoch pripravujú dieťa na školu a pohyb a hľadanie robia hru živou.',
    ],
  },
  7571: {
    title: 'Vymyslime si príbeh',
    body: [
      '<strong>Čo budete potrebovať:</strong> niekoľko hračiek alebo obrázkov na začiatok príbehu, napríklad zvieratko, autíčko a domček.',
      '<strong>Čo robiť:</strong> začnite príbeh jednou vetou: „Kde bolo, tam bolo, žil raz malý zajačik v červenom domčeku.“ Potom sa dieťaťa spýtajte: „A čo bolo ďalej?“ Striedajte sa a pridávajte po jednej časti.',
      'Klaďte otázky, ktoré pomáhajú príbehu pokračovať: „Koho zajačik stretol? Ako sa cítil? Čo urobili?“ Prijmite každý nápad, nech je akokoľvek smiešny. Na konci môže dieťa príbeh nakresliť alebo ho zahrať s hračkami.',
      '<em>Prečo to pomáha:</em> spoločné vymýšľanie príbehov rozvíja reč, predstavivosť a schopnosť zoradiť udalosti. Je to aj vrúcna chvíľa, ktorá dieťaťu ukazuje, že jeho nápady sú dôležité.',
    ],
  },
};

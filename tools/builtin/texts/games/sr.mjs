// Serbian games ("rs-sr", Latin script).
export default {
  7606: {
    title: 'Na stomaku na mamu ili tatu',
    body: [
      '<strong>Šta vam je potrebno:</strong> miran trenutak kada je beba budna i raspoložena i udobno mesto gde možete da prilegnete.',
      '<strong>Šta da radite:</strong> lezite na leđa, oslonjeni na jastuke, i stavite bebu stomakom na svoje grudi. Govorite ili pevajte tiho, da bi beba poželela da podigne glavu i pogleda vas u lice.',
      'Počnite sa minut-dva nekoliko puta dnevno i prestanite čim se beba umori ili postane nervozna. Iz nedelje u nedelju beba će sve duže držati glavu. Bebu možete staviti na stomak i na čvrsto ćebe na podu, a vi lezite naspram nje.',
      '<em>Zašto pomaže:</em> podizanjem glave beba jača mišiće vrata, leđa i ramena koji su joj potrebni da se okreće, sedi i puzi. Stavljajte bebu na stomak samo kada je budna i kada ste pored nje; za spavanje je uvek stavljajte na leđa.',
    ],
  },
  7631: {
    title: 'Razgovor sa bebom',
    body: [
      '<strong>Šta vam je potrebno:</strong> samo vi i miran trenutak kada je beba sita, odmorna i gleda vas.',
      '<strong>Šta da radite:</strong> držite bebu 20 do 30 centimetara od svog lica, gde vas najbolje vidi. Smešite se i govorite nežnim, pevušavim glasom. Kada beba ispusti glas, na primer „uuu“ ili „aaa“, odgovorite istim glasom i sačekajte.',
      'Dajte bebi vremena da odgovori: u početku odgovor može biti osmeh, pokret ili novi glas. Govorite naizmenično, kao u pravom razgovoru. Ako beba okrene glavu, potrebna joj je pauza; pokušajte kasnije.',
      '<em>Zašto pomaže:</em> naizmenično dozivanje glasovima sam je početak govora. Beba uči da neko odgovara na njen glas i da je pored vas sigurno i veselo.',
    ],
  },
  7656: {
    title: 'Pesmice i brojalice',
    body: [
      '<strong>Šta vam je potrebno:</strong> nekoliko jednostavnih pesmica ili brojalica koje volite, na jeziku kojim govorite kod kuće.',
      '<strong>Šta da radite:</strong> posadite bebu u krilo licem prema sebi ili je položite na meko ćebe. Pevajte polako i razgovetno i dodajte male pokrete: nežno joj pljesnite ručicama, podignite nožice ili je zagolicajte po stomaku na kraju brojalice.',
      'Ponavljajte iste pesmice dan za danom. Uskoro će se beba smešiti, mrdati nožicama ili gugutati kada se približi omiljeni deo. Zastanite pre poslednje reči i pogledajte da li će beba glasom ili pokretom „tražiti“ još.',
      '<em>Zašto pomaže:</em> ritam i ponavljanje pomažu bebi da čuje i zapamti glasove jezika. Zajedničko pevanje je i divan način da umirite nemirnu bebu.',
    ],
  },
  7671: {
    title: 'Dohvati i uhvati',
    body: [
      '<strong>Šta vam je potrebno:</strong> nekoliko laganih, bezbednih igračaka koje se lako drže, na primer meka loptica, zvečka ili platneni prsten, prevelike da stanu u usta.',
      '<strong>Šta da radite:</strong> položite bebu na leđa ili na stomak na ćebe na podu. Držite igračku tako da može da je dohvati i blago je protresite da je primeti. Sačekajte da beba pruži ruku i uhvati je.',
      'Kada beba lako dohvata igračku, pomerite je malo u stranu, tako da mora da se istegne ili okrene. Pohvalite svaki pokušaj i pustite je da drži i istražuje igračku kada je uhvati.',
      '<em>Zašto pomaže:</em> posezanje, hvatanje i okretanje jačaju ruke i trup i razvijaju usklađenost pokreta. Budite blizu i nikada ne ostavljajte bebu samu na krevetu, kauču ili stolu za presvlačenje.',
    ],
  },
  7231: {
    title: 'Šta je ovo? Igra imena',
    body: [
      '<strong>Šta vam je potrebno:</strong> obične stvari koje beba vidi po kući: šolja, kašika, lopta, cipela, omiljeni meda.',
      '<strong>Šta da radite:</strong> pokazujte jednu po jednu stvar i imenujte je kratko i jasno: „Lopta! Ovo je lopta.“ Pustite bebu da je dodirne i drži dok pričate o njoj. Kada beba pokaže prstom ili zabrblja, odgovorite kao da je izgovorila reč: „Da, to je lopta!“',
      'Šetajte po kući sa bebom u naručju i imenujte ono što vidite: prozor, lampa, mačka. Svaki put koristite iste reči i dajte bebi vremena da pogleda i odgovori.',
      '<em>Zašto pomaže:</em> bebe razumeju mnogo reči dugo pre nego što ih izgovore. Kada imenujete stvari i odgovarate na brbljanje, dete uči da reči imaju značenje.',
    ],
  },
  7246: {
    title: 'Igra ku-ku',
    body: [
      '<strong>Šta vam je potrebno:</strong> lagana maramica ili šal, ili samo vaše ruke.',
      '<strong>Šta da radite:</strong> sedite naspram bebe. Pokrijte lice rukama ili maramicom i pitajte: „Gde je mama?“ ili „Gde je tata?“ Zatim otkrijte lice uz širok osmeh: „Ku-ku!“',
      'Kada beba nauči igru, pustite je da sama skine maramicu sa vašeg lica. Zatim na trenutak pokrijte igračku ili bebino lice i pustite je da ih „pronađe“. Pratite bebu: ponavljajte ono što je zasmejava i prestanite kada joj dosadi.',
      '<em>Zašto pomaže:</em> igra „ku-ku“ pokazuje bebi da ljudi i stvari postoje i kada se ne vide. Ona gradi poverenje da se uvek vraćate i radostan je način da delite pažnju.',
    ],
  },
  7306: {
    title: 'Vreme za slikovnicu',
    body: [
      '<strong>Šta vam je potrebno:</strong> čvrsta slikovnica sa velikim, jasnim slikama predmeta, životinja ili ljudi.',
      '<strong>Šta da radite:</strong> posadite dete u krilo ili pored sebe. Gledajte jednu po jednu stranu, pokažite sliku i imenujte je: „Gle, kuca! Kuca kaže av-av.“ Pitajte: „Gde je maca?“ i sačekajte da dete pokaže.',
      'Pustite dete da samo okreće stranice i bira gde će stati, čak i ako ne pročitate svaku reč. Čitajte omiljene slikovnice iznova i zajedno oponašajte glasove životinja.',
      '<em>Zašto pomaže:</em> svakodnevno zajedničko čitanje bogati rečnik i pažnju deteta. Pokazivanje i imenovanje zajedno važan su korak ka govoru.',
    ],
  },
  7346: {
    title: 'Reci mi šta vidiš',
    body: [
      '<strong>Šta vam je potrebno:</strong> kratka šetnja, prozor sa pogledom napolje ili korpa sa igračkama.',
      '<strong>Šta da radite:</strong> pričajte o onome što vi i dete vidite, kratkim rečenicama: „Veliki autobus! Autobus je crven.“ Kada dete kaže jednu reč, na primer „auto“, dodajte još jednu: „Da, plavi auto.“',
      'Postavljajte jednostavna pitanja na koja dete može da odgovori jednom reči: „Šta radi kuca?“ Dajte mu dovoljno vremena da odgovori i ne ispravljajte greške, već samo pravilno ponovite reč: „Da, ptica leti.“',
      '<em>Zašto pomaže:</em> kada čuje svoje reči proširene u kratke izraze, dete počinje da spaja dve reči. Vaša pažnja i zainteresovanost podstiču ga da govori više.',
    ],
  },
  7406: {
    title: 'Razvrstavanje po bojama',
    body: [
      '<strong>Šta vam je potrebno:</strong> dve-tri činije ili kutije i šaka većih predmeta u dve-tri boje, na primer kocke, plastične čaše ili čarape. Birajte stvari koje ne mogu da se progutaju.',
      '<strong>Šta da radite:</strong> pokažite detetu jedan crveni i jedan žuti predmet i imenujte boje. Stavite svaki u svoju činiju. Zatim dajte detetu ostale predmete jedan po jedan i pitajte: „Gde ide ovaj?“',
      'Pomozite kada je potrebno i hvalite trud, ne samo tačan odgovor. Kada razvrstavanje po boji postane lako, probajte po veličini (veliki i mali) ili po vrsti (čarape i čaše). I spremanje igračaka može postati ovakva igra.',
      '<em>Zašto pomaže:</em> razvrstavanje uči dete da primećuje šta je isto, a šta različito, što je važna veština za mišljenje, brojanje i kasnije učenje.',
    ],
  },
  7426: {
    title: 'Lica i osećanja',
    body: [
      '<strong>Šta vam je potrebno:</strong> ogledalo ili slike lica u knjizi ili časopisu.',
      '<strong>Šta da radite:</strong> napravite zajedno veselo lice u ogledalu i recite: „Ovo je radost!“ Zatim probajte tužno, iznenađeno, ljuto i uplašeno lice. Zamolite dete da vam pokaže lice: „Možeš li da napraviš pospano lice?“',
      'Gledajte lica u knjigama i pitajte: „Šta misliš, kako se ona oseća? Zašto?“ Tokom dana imenujte osećanja kada ih primetite: „Tužan si jer se kula srušila.“ Razgovarajte o tome šta pomaže, na primer zagrljaj ili dubok udah.',
      '<em>Zašto pomaže:</em> deca koja umeju da imenuju svoja osećanja lakše se smiruju, bolje razumeju druge i lakše sklapaju prijateljstva. Igra sa licima čini to učenje zabavnim i bezbednim.',
    ],
  },
  7511: {
    title: 'Potraga za blagom uz brojanje',
    body: [
      '<strong>Šta vam je potrebno:</strong> sitna kućna „blaga“ za pronalaženje, na primer kašike, štipaljke ili autići, i torba ili korpa za sakupljanje.',
      '<strong>Šta da radite:</strong> sakrijte nekoliko blaga u jednoj sobi dok dete žmuri. Zamolite ga da pronađe, na primer, tri kašike. Brojte zajedno dok ih stavlja u korpu: „Jedan, dva, tri!“',
      'Otežajte igru kako dete raste: tražite „dva autića i jednu loptu“ ili pitajte u kojoj korpi ima više. Zamenite uloge: neka dete krije blago, a vi tražite, i neka ono proveri da li ste tačno izbrojali.',
      '<em>Zašto pomaže:</em> brojanje pravih predmeta, poređenje „više“ i „manje“ i praćenje uputstava u nekoliko koraka pripremaju dete za školu, a kretanje i traženje čine igru živom.',
    ],
  },
  7571: {
    title: 'Hajde da izmislimo priču',
    body: [
      '<strong>Šta vam je potrebno:</strong> nekoliko igračaka ili slika za početak priče, na primer životinja, autić i kućica.',
      '<strong>Šta da radite:</strong> započnite priču jednom rečenicom: „Bio jednom jedan mali zeka koji je živeo u crvenoj kućici.“ Zatim pitajte dete: „A šta je bilo posle?“ Naizmenično dodajte po jedan deo.',
      'Postavljajte pitanja koja pomažu da se priča nastavi: „Koga je zeka sreo? Kako se osećao? Šta su uradili?“ Prihvatite svaku ideju, ma koliko bila smešna. Na kraju dete može da nacrta priču ili da je odigra sa igračkama.',
      '<em>Zašto pomaže:</em> zajedničko izmišljanje priča razvija govor, maštu i sposobnost da se događaji poređaju po redu. To je i topao trenutak koji detetu pokazuje da su njegove ideje važne.',
    ],
  },
};

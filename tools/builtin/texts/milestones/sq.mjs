// Albanian milestones, for "al-sq" and "mk-sq", by id: [title, explanation].
export default {
  2531: [
    'Shikon fytyrat nga afër',
    'Foshnja juaj sheh më mirë në 20 deri në 30 centimetra, afërsisht largësia deri te fytyra juaj kur e ushqeni, dhe i pëlqen të shohë fytyra.',
  ],
  2541: [
    'Reagon ndaj zhurmave të forta',
    'Foshnja trembet, mbyll sytë ose qetësohet nga një zhurmë e papritur ose nga zëri juaj.',
  ],
  2556: [
    'Ngre kokën për pak çaste kur shtrihet në bark',
    'Gjatë kohës së shkurtër në bark, nën mbikëqyrjen tuaj, foshnja ngre kokën për një çast dhe e kthen anash.',
  ],
  2561: [
    'Buzëqesh kur i buzëqeshni',
    'Rreth javës së gjashtë deri në të tetë shumica e foshnjave fillojnë t’u buzëqeshin njerëzve që u flasin.',
  ],
  2566: [
    'Nxjerr tinguj të butë',
    'Foshnja nxjerr tinguj të butë si “uuu” dhe “aaa”, sidomos kur i flisni.',
  ],
  2571: [
    'Ndjek me sy një fytyrë që lëviz',
    'Foshnja e ndjek me sy fytyrën tuaj ose një lodër që lëviz ngadalë nga njëra anë në tjetrën.',
  ],
  2586: [
    'Mban kokën për pak kohë kur e mbani drejt',
    'Kur e mbani foshnjën te supi, ajo e ngre dhe e mban kokën për pak kohë.',
  ],
  2631: [
    'Mban kokën të qëndrueshme pa mbështetje',
    'E ulur në prehrin tuaj, foshnja e mban kokën të qëndrueshme dhe e kthen për të parë përreth.',
  ],
  2636: [
    'Vrapon pa rënë shpesh',
    'Fëmija vrapon me siguri dhe shumicën e herëve mund të ndalojë e të kthehet pa rënë.',
  ],
  2646: [
    'Qesh me zë të lartë',
    'Foshnja qesh kur luani, e gudulisni ose bëni fytyra dhe tinguj qesharakë.',
  ],
  2696: [
    'Zgjat dorën drejt lodrës dhe e kap',
    'Foshnja zgjat krahët drejt një lodre afër saj dhe e kap me gjithë pëllëmbën.',
  ],
  2701: [
    'Zbaton një udhëzim me dy hapa',
    'Fëmija bën dy gjëra njëra pas tjetrës, si “merre topin dhe ma sill”.',
  ],
  2731: [
    'Rrotullohet nga barku në shpinë',
    'E shtrirë në bark, foshnja shtyhet dhe kthehet në shpinë. Qëndroni pranë saj kur është mbi sipërfaqe të ngritura.',
  ],
  2746: [
    'Klith nga gëzimi dhe nxjerr shumë tinguj',
    'Foshnja klith, gurgullon dhe “ju përgjigjet” kur i flisni, duke provuar tinguj të hollë e të trashë.',
  ],
  2766: [
    'Luan me lodra duke u shtirur',
    'Fëmija ushqen kukullën, nget një makinë lodër ose bën sikur gatuan, duke imituar jetën e përditshme.',
  ],
  2786: [
    'Ulet pa mbështetje',
    'Shumica e foshnjave ulen vetë, pa u mbështetur me duar, midis 4 dhe 9 muajsh (OBSH).',
  ],
  2816: [
    'Ngjitet dhe zbret shkallët me ndihmë',
    'Duke ju mbajtur për dore ose te parmaku, fëmija ngjitet e zbret shkallët, shpesh një shkallë në një kohë.',
  ],
  2856: [
    'Përsërit rrokje si “ba-ba-ba”',
    'Foshnja përsërit tinguj në varg, si “bababa” ose “mamama”, dhe kënaqet kur flisni me radhë.',
  ],
  2866: [
    'Kalon lodrën nga njëra dorë në tjetrën',
    'Foshnja merr një lodër, e shikon dhe e kalon nga njëra dorë në tjetrën.',
  ],
  2876: [
    'Bashkon dy fjalë',
    'Fëmija bashkon dy fjalë, si “edhe qumësht” ose “babi iku”.',
  ],
  2901: [
    'Ngrihet në këmbë duke u mbajtur',
    'Duke u mbajtur te mobiljet ose te duart tuaja, foshnja ngrihet në këmbë; shumica e bëjnë këtë midis 5 dhe 11 muajsh (OBSH).',
  ],
  2936: [
    'Zvarritet me duar dhe gjunjë',
    'Shumica e foshnjave që zvarriten e bëjnë këtë midis 5 dhe 13 muajsh (OBSH). Disa nuk zvarriten fare dhe kalojnë drejt e në ecje.',
  ],
  2961: [
    'Kthehet kur e thërrisni në emër',
    'Foshnja ngre sytë ose kthehet nga ju kur e thërrisni në emër.',
  ],
  2966: [
    'Imiton atë që bëjnë të rriturit',
    'Fëmija imiton punët e përditshme, si fshirjen, përzierjen ose bisedën në telefon.',
  ],
  2981: [
    'Ecën vetë, pa u mbajtur',
    'Shumica e fëmijëve hedhin hapat e parë vetë midis 8 dhe 18 muajsh (OBSH).',
  ],
  2986: [
    'Thotë disa fjalë me kuptim',
    'Fëmija përdor disa fjalë, si “mama”, “baba” ose një fjalë për diçka të dashur, për të thënë diçka.',
  ],
  3001: [
    'Tregon me gisht për t’ju treguar diçka',
    'Fëmija tregon me gisht diçka interesante dhe ju shikon për ta ndarë me ju.',
  ],
  6976: [
    'Emërton ndjenjat, si gëzimi, trishtimi ose zemërimi',
    'Fëmija fillon të thotë si ndihet dhe vëren si ndihen të tjerët.',
  ],
  6981: [
    'Flet me fjali që të tjerët i kuptojnë',
    'Fëmija flet me fjali të shkurtra që edhe njerëzit jashtë familjes i kuptojnë në pjesën më të madhe.',
  ],
  6996: [
    'Ngjit shkallët me një këmbë në çdo shkallë',
    'Fëmija ngjit shkallët duke vënë një këmbë në çdo shkallë, duke u mbajtur te parmaku nëse duhet.',
  ],
  7041: [
    'Kërcen mbi njërën këmbë',
    'Fëmija kërcen disa herë mbi njërën këmbë dhe mban ekuilibrin për një çast.',
  ],
  7056: [
    'Luan lojëra me rregulla të thjeshta',
    'Fëmija luan lojëra të thjeshta me top ose në tavolinë, pret radhën dhe fillon të ndjekë rregullat.',
  ],
  7081: [
    'Vizaton një njeri me disa pjesë të trupit',
    'Fëmija vizaton një njeri me kokë, trup, krahë dhe këmbë.',
  ],
  7086: [
    'Vishet dhe zhvishet pa ndihmë',
    'Fëmija vesh dhe heq vetë shumicën e rrobave, edhe pse për kopsat dhe lidhëset mund t’i duhet ende ndihmë.',
  ],
  7106: [
    'Shkruan disa shkronja',
    'Fëmija kopjon ose shkruan disa shkronja, shpesh ato të emrit të vet.',
  ],
  7131: [
    'Tregon një histori me fillim dhe fund',
    'Fëmija tregon me radhë se çfarë ndodhi, ose një histori të sajuar.',
  ],
};

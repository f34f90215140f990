// Montenegrin text of article 331 ("me-cnr", Latin script).
export default {
  title: 'Pozitivna pažnja: svakodnevni poklon koji je djetetu potreban',
  summary:
    'Djeca rastu srećna kada dobijaju toplu, pozitivnu pažnju od onih koji brinu o njima. Osmijeh, pogled u oči, pohvala i nekoliko minuta posebnog vremena svakog dana pomažu djetetu da se osjeća voljeno i sigurno, a cijeloj porodici da živi mirnije.',
  body: `<p>Svako dijete ima potrebu da se osjeća viđeno, saslušano i voljeno. Pozitivna pažnja je topla, brižna zainteresovanost koju pokazujete djetetu mnogo puta dnevno: kada mu se osmjehnete, kada ga slušate ili primijetite da je nešto dobro uradilo. Za to nijesu potrebne igračke ni novac, već samo malo vašeg vremena i srca.</p>
<h2>Kako izgleda pozitivna pažnja</h2>
<ul>
\t<li><strong>Toplina:</strong> zagrljaji, nježan glas i osmijeh govore djetetu da je bezbjedno i voljeno.</li>
\t<li><strong>Pogled u oči:</strong> spustite se na visinu djeteta i gledajte ga kada vam govori.</li>
\t<li><strong>Pohvala:</strong> recite tačno šta je dijete dobro uradilo, na primjer: „Pomogao si mi da spremimo igračke, hvala!“</li>
\t<li><strong>Posebno vrijeme:</strong> nekoliko minuta svakog dana kada dijete ima svu vašu pažnju, bez telefona i televizora.</li>
</ul>
<h2>Novorođenčad i bebe</h2>
<p>Bebe upoznaju svijet preko vašeg lica, glasa i dodira. Držite bebu blizu, pričajte i pjevajte dok je hranite i presvlačite i odgovarajte na njene glasove i osmijehe. Brzo reagovanje na plač ne razmazi bebu: tako ona uči da može da vam vjeruje.</p>
<h2>Mala djeca</h2>
<p>Mala djeca žele da istražuju i da sama rade stvari. Pratite dijete u igri, zanimajte se za njegova otkrića i radujte se njegovim malim uspjesima. Kada češće primjećujete dobro ponašanje nego neželjeno, dijete uči šta želite da radi.</p>
<h2>Predškolci</h2>
<p>Predškolci vole da pričaju, postavljaju pitanja i dijele svoje ideje. Slušajte bez žurbe, pitajte ih kako im je prošao dan i pustite ih da izaberu igru koju ćete igrati zajedno. Posebno vrijeme sa svakim djetetom, čak i deset minuta, može da smanji izlive bijesa i pomogne djetetu da se nosi s jakim osjećanjima.</p>
<h2>Pobrinite se i za sebe</h2>
<p>Lakše je pružati pažnju kada ste odmorni i imate podršku. Dijelite brigu o djetetu s partnerom, porodicom ili prijateljima kada možete i pravite kratke predahe za sebe. Ako se duže od dvije sedmice osjećate potišteno, uznemireno ili iscrpljeno, razgovarajte s ljekarom ili medicinskom sestrom.</p>`,
};

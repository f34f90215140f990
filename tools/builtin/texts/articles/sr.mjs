// Serbian text of article 331 ("rs-sr", Latin script).
export default {
  title: 'Pozitivna pažnja: svakodnevni poklon koji je detetu potreban',
  summary:
    'Deca rastu srećna kada dobijaju toplu, pozitivnu pažnju od onih koji brinu o njima. Osmeh, pogled u oči, pohvala i nekoliko minuta posebnog vremena svakog dana pomažu detetu da se oseća voljeno i sigurno, a celoj porodici da živi mirnije.',
  body: `<p>Svako dete ima potrebu da se oseća viđeno, saslušano i voljeno. Pozitivna pažnja je topla, brižna zainteresovanost koju pokazujete detetu mnogo puta dnevno: kada mu se osmehnete, kada ga slušate ili primetite da je nešto dobro uradilo. Za to nisu potrebne igračke ni novac, već samo malo vašeg vremena i srca.</p>
<h2>Kako izgleda pozitivna pažnja</h2>
<ul>
\t<li><strong>Toplina:</strong> zagrljaji, nežan glas i osmeh govore detetu da je bezbedno i voljeno.</li>
\t<li><strong>Pogled u oči:</strong> spustite se na visinu deteta i gledajte ga kada vam govori.</li>
\t<li><strong>Pohvala:</strong> recite tačno šta je dete dobro uradilo, na primer: „Pomogao si mi da spremimo igračke, hvala!“</li>
\t<li><strong>Posebno vreme:</strong> nekoliko minuta svakog dana kada dete ima svu vašu pažnju, bez telefona i televizora.</li>
</ul>
<h2>Novorođenčad i bebe</h2>
<p>Bebe upoznaju svet preko vašeg lica, glasa i dodira. Držite bebu blizu, pričajte i pevajte dok je hranite i presvlačite i odgovarajte na njene glasove i osmehe. Brzo reagovanje na plač ne razmazi bebu: tako ona uči da može da vam veruje.</p>
<h2>Mala deca</h2>
<p>Mala deca žele da istražuju i da sama rade stvari. Pratite dete u igri, zanimajte se za njegova otkrića i radujte se njegovim malim uspesima. Kada češće primećujete dobro ponašanje nego neželjeno, dete uči šta želite da radi.</p>
<h2>Predškolci</h2>
<p>Predškolci vole da pričaju, postavljaju pitanja i dele svoje ideje. Slušajte bez žurbe, pitajte ih kako im je prošao dan i pustite ih da izaberu igru koju ćete igrati zajedno. Posebno vreme sa svakim detetom, čak i deset minuta, može da smanji izlive besa i pomogne detetu da se nosi sa jakim osećanjima.</p>
<h2>Pobrinite se i za sebe</h2>
<p>Lakše je pružati pažnju kada ste odmorni i imate podršku. Delite brigu o detetu sa partnerom, porodicom ili prijateljima kada možete i pravite kratke predahe za sebe. Ako se duže od dve nedelje osećate potišteno, uznemireno ili iscrpljeno, razgovarajte sa lekarom ili medicinskom sestrom.</p>`,
};

// Romanian text of article 331, shared by "md-ro" and "ro-ro".
export default {
  title: 'Atenția pozitivă: darul de zi cu zi de care are nevoie copilul',
  summary:
    'Copiii cresc fericiți când primesc atenție caldă și pozitivă de la cei care îi îngrijesc. Un zâmbet, privitul în ochi, lauda și câteva minute de timp special în fiecare zi îl ajută pe copil să se simtă iubit și în siguranță, iar întreaga familie trăiește mai liniștit.',
  body: `<p>Fiecare copil are nevoie să se simtă văzut, ascultat și iubit. Atenția pozitivă este interesul cald și grijuliu pe care i-l arătați copilului de multe ori pe zi: când îi zâmbiți, când îl ascultați sau când observați că a făcut ceva bine. Nu sunt necesare jucării sau bani, ci doar puțin din timpul și din inima dumneavoastră.</p>
<h2>Cum arată atenția pozitivă</h2>
<ul>
\t<li><strong>Căldura:</strong> îmbrățișările, vocea blândă și zâmbetul îi spun copilului că este în siguranță și iubit.</li>
\t<li><strong>Privitul în ochi:</strong> coborâți-vă la nivelul copilului și priviți-l când vă vorbește.</li>
\t<li><strong>Lauda:</strong> spuneți exact ce a făcut bine copilul, de exemplu: „M-ai ajutat să strângem jucăriile, mulțumesc!”</li>
\t<li><strong>Timpul special:</strong> câteva minute în fiecare zi, când copilul are toată atenția dumneavoastră, fără telefon și televizor.</li>
</ul>
<h2>Nou-născuți și bebeluși</h2>
<p>Bebelușii cunosc lumea prin fața, vocea și atingerea dumneavoastră. Țineți bebelușul aproape, vorbiți și cântați în timpul hrănirii și al schimbatului scutecului și răspundeți la sunetele și zâmbetele lui. Un răspuns rapid la plâns nu îl răsfață pe bebeluș: așa învață că poate avea încredere în dumneavoastră.</p>
<h2>Copiii mici</h2>
<p>Copiii mici vor să exploreze și să facă singuri lucrurile. Urmați-l pe copil în joacă, arătați interes pentru descoperirile lui și bucurați-vă de micile lui reușite. Când observați comportamentul bun mai des decât pe cel nedorit, copilul învață ce ați vrea să facă.</p>
<h2>Preșcolarii</h2>
<p>Preșcolarilor le place să vorbească, să pună întrebări și să-și împărtășească ideile. Ascultați fără grabă, întrebați-i cum le-a fost ziua și lăsați-i să aleagă un joc pe care să-l jucați împreună. Timpul special cu fiecare copil, chiar și zece minute, poate reduce crizele de furie și îl poate ajuta pe copil să facă față emoțiilor puternice.</p>
<h2>Aveți grijă și de dumneavoastră</h2>
<p>Este mai ușor să oferiți atenție când sunteți odihnit și aveți sprijin. Împărțiți îngrijirea copilului cu partenerul, familia sau prietenii atunci când puteți și luați-vă pauze scurte. Dacă vă simțiți abătut, neliniștit sau copleșit mai mult de două săptămâni, vorbiți cu medicul sau cu asistenta medicală.</p>`,
};

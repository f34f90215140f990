// Slovak text of article 331 ("sk").
export default {
  title: 'Pozitívna pozornosť: každodenný dar, ktorý dieťa potrebuje',
  summary:
    'Deti prospievajú, keď dostávajú vrúcnu, pozitívnu pozornosť od tých, ktorí sa o ne starajú. Úsmev, pohľad do očí, pochvala a niekoľko minút výnimočného času každý deň pomáhajú dieťaťu cítiť sa milované a v bezpečí a celej rodine žiť pokojnejšie.',
  body: `<p>Každé dieťa potrebuje cítiť, že ho vidia, počúvajú a majú radi. Pozitívna pozornosť je vrúcny, starostlivý záujem, ktorý dieťaťu prejavujete mnohokrát za deň: keď sa naň usmejete, keď ho počúvate alebo keď si všimnete, že sa mu niečo podarilo. Nepotrebujete na to hračky ani peniaze, len trochu svojho času a srdca.</p>
<h2>Ako vyzerá pozitívna pozornosť</h2>
<ul>
\t<li><strong>Vrúcnosť:</strong> objatia, nežný hlas a úsmev hovoria dieťaťu, že je v bezpečí a že ho máte radi.</li>
\t<li><strong>Pohľad do očí:</strong> zohnite sa na úroveň dieťaťa a pozerajte naň, keď vám niečo hovorí.</li>
\t<li><strong>Pochvala:</strong> povedzte presne, čo dieťa urobilo dobre, napríklad: „Pomohol si mi upratať hračky, ďakujem!“</li>
\t<li><strong>Výnimočný čas:</strong> niekoľko minút každý deň, keď má dieťa celú vašu pozornosť, bez telefónu a televízora.</li>
</ul>
<h2>Novorodenci a bábätká</h2>
<p>Bábätká spoznávajú svet cez vašu tvár, hlas a dotyk. Majte bábätko blízko pri sebe, rozprávajte a spievajte pri kŕmení a prebaľovaní a odpovedajte na jeho zvuky a úsmevy. Rýchla reakcia na plač bábätko nerozmaznáva: učí sa tak, že vám môže dôverovať.</p>
<h2>Batoľatá</h2>
<p>Batoľatá chcú objavovať a robiť veci sama. Nasledujte dieťa pri hre, zaujímajte sa o jeho objavy a tešte sa z jeho malých úspechov. Keď si dobré správanie všímate častejšie než nežiaduce, dieťa sa učí, čo od neho chcete.</p>
<h2>Predškoláci</h2>
<p>Predškoláci radi rozprávajú, kladú otázky a delia sa o svoje nápady. Počúvajte bez náhlenia, pýtajte sa ich, aký mali deň, a nechajte ich vybrať hru, ktorú sa zahráte spolu. Výnimočný čas s každým dieťaťom, hoci aj desať minút, môže zmierniť výbuchy hnevu a pomôcť dieťaťu zvládať silné pocity.</p>
<h2>Postarajte sa aj o seba</h2>
<p>Pozornosť sa dáva ľahšie, keď ste oddýchnutí a máte podporu. Keď sa dá, deľte sa o starostlivosť o dieťa s partnerom, rodinou či priateľmi a doprajte si krátke prestávky. Ak sa viac ako dva týždne cítite skleslo, úzkostne alebo vyčerpane, porozprávajte sa s lekárom alebo sestrou.</p>`,
};

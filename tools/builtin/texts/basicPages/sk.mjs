// Slovak basic pages ("sk"), keyed by page id.
export default {
  4516: {
    title: 'O nás',
    body: `<p>Prvé roky života kladú základy zdravia, učenia a pohody dieťaťa. Pracujeme na tom, aby každá rodina mala jednoduchú a spoľahlivú podporu v ranom detstve: dobrú výživu, citlivú starostlivosť, učenie hrou, bezpečie a včasnú zdravotnú starostlivosť.</p>
<p>Rodičia a tí, ktorí sa o deti starajú, sú prvými a najdôležitejšími učiteľmi dieťaťa. Chceme im pomáhať jasnými, praktickými informáciami, ktoré môžu používať každý deň.</p>
<p><strong>O aplikácii Tavvi</strong></p>
<p>Tavvi je bezplatná aplikácia pre rodičov, iné opatrujúce osoby a odborníkov, ktorí ich podporujú, od tehotenstva do šiestich rokov dieťaťa. Ponúka rady a nápady v týchto oblastiach:</p>
<ul>
\t<li>Zdravie a pohoda</li>
\t<li>Výživa a dojčenie</li>
\t<li>Bezpečnosť a ochrana</li>
\t<li>Hra a učenie</li>
\t<li>Citlivé rodičovstvo</li>
\t<li>Kútik pre rodičov</li>
</ul>
<p>Keď zadáte dátum narodenia dieťaťa a ďalšie údaje, Tavvi zobrazí obsah, ktorý zodpovedá jeho veku, a nástroje aplikácie vám pomôžu sledovať rast, vývin, očkovanie a preventívne prehliadky. Všetko, čo zadáte, zostáva vo vašom zariadení.</p>
<p>Rady v aplikácii Tavvi vychádzajú z odporúčaní <a href="https://www.who.int">Svetovej zdravotníckej organizácie</a> a <a href="https://www.unicef.org">UNICEF</a> a skontrolovali ich zdravotníci. Nenahrádzajú radu vášho lekára ani sestry.</p>
<p>Tavvi potrebuje internet na stiahnutie a aktualizáciu obsahu. Po stiahnutí väčšina aplikácie funguje aj bez pripojenia.</p>`,
  },
  4836: {
    title: 'Podmienky používania',
    body: `<p>Používaním aplikácie Tavvi prijímate tieto podmienky. Prečítajte si ich, prosím, pozorne.</p>
<p><strong>Obsah.</strong> Obsah aplikácie je všeobecná informácia pre rodičov a opatrujúce osoby. Nie je to lekárska rada a nenahrádza návštevu lekára, sestry ani iného odborníka. Ak sa obávate o zdravie alebo vývin dieťaťa, obráťte sa na zdravotníka.</p>
<p><strong>Údaje a používanie.</strong> Údaje o vás a dieťati, ktoré zadávate, sa ukladajú vo vašom zariadení. Zodpovedáte za ich správnosť a za ochranu svojho zariadenia.</p>
<p><strong>Aktualizácie obsahu.</strong> Obsah z času na čas aktualizujeme. Niektoré aktualizácie vyžadujú internet.</p>
<p><strong>Zmeny podmienok.</strong> Tieto podmienky môžeme meniť. Platí verzia v aplikácii; z času na čas si ju, prosím, pozrite.</p>
<p><strong>Zmena, pozastavenie a stiahnutie aplikácie.</strong> Kedykoľvek a bez upozornenia môžeme aplikáciu alebo jej časť zmeniť, pozastaviť alebo stiahnuť.</p>
<p><strong>Informovanie ďalších používateľov.</strong> Ak aplikáciu vo vašom zariadení používa aj niekto iný, postarajte sa, aby tieto podmienky poznal.</p>
<p><strong>Externé odkazy.</strong> Aplikácia môže odkazovať na webové stránky a služby iných strán. Nespravujeme ich a nezodpovedáme za ich obsah ani za to, ako narábajú s údajmi.</p>
<p><strong>Duševné vlastníctvo.</strong> Texty, obrázky a videá v aplikácii sú chránené. Môžete ich používať na osobné, nekomerčné účely. Názov a znak vydavateľa sa nesmú používať bez písomného povolenia.</p>
<p><strong>Výsady a imunity.</strong> Nič v týchto podmienkach neznamená, že sa vydavateľ vzdáva výsad a imunít, ktoré požíva.</p>`,
  },
  5911: {
    title: 'Zásady ochrany súkromia',
    body: `<p>Tieto zásady vysvetľujú, s akými informáciami aplikácia Tavvi pracuje a ako.</p>
<p><strong>Na čo sa zásady nevzťahujú.</strong> Nevzťahujú sa na webové stránky, aplikácie a služby iných strán, na ktoré aplikácia odkazuje, ani na obchody s aplikáciami a zariadenia, cez ktoré ju používate. Pre ne platia ich vlastné pravidlá.</p>
<p><strong>Informácie, ktoré zadávate.</strong> Profil dieťaťa, merania, očkovania, prehliadky a pripomienky sa ukladajú len vo vašom zariadení. My ich nedostávame.</p>
<p><strong>Záloha.</strong> Ak sa rozhodnete vytvoriť zálohu, aplikácia ju zašifruje a uloží tam, kde si vyberiete, napríklad do vášho cloudového úložiska. Len vy rozhodujete, kde bude.</p>
<p><strong>Anonymné údaje o používaní.</strong> Aby sme aplikáciu zlepšovali, zbierame anonymné údaje o tom, ako sa používa, napríklad ktoré obrazovky sa otvárajú a ktoré funkcie sa používajú. Neobsahujú mená, dátumy narodenia ani zdravotné záznamy a nedá sa podľa nich identifikovať vás ani vaše dieťa.</p>
<p><strong>Ako tieto informácie používame.</strong> Len v súhrnnej podobe, aby sme pochopili, ktorý obsah je užitočný, a aby sme aplikáciu zlepšili. Nepredávame ich.</p>
<p><strong>Kontakt.</strong> Kontaktovať nás môžete prostredníctvom kontaktných údajov na stránke aplikácie v obchode s aplikáciami.</p>
<p><strong>Právne aspekty.</strong> Tieto zásady môžeme meniť. Platí verzia v aplikácii.</p>
<p><strong>Súhlas.</strong> Používaním aplikácie súhlasíte s týmito zásadami.</p>`,
  },
};

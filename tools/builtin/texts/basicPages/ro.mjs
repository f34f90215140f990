// Romanian basic pages, shared by "md-ro" and "ro-ro", keyed by page id.
export default {
  4516: {
    title: 'Despre noi',
    body: `<p>Primii ani de viață pun bazele sănătății, învățării și bunăstării copilului. Lucrăm pentru ca fiecare familie să aibă un sprijin simplu și de încredere în copilăria timpurie: o alimentație bună, îngrijire atentă, învățare prin joacă, siguranță și îngrijire medicală la timp.</p>
<p>Părinții și cei care îngrijesc copiii sunt primii și cei mai importanți profesori ai copilului. Vrem să îi ajutăm cu informații clare și practice, pe care le pot folosi în fiecare zi.</p>
<p><strong>Despre aplicația Tavvi</strong></p>
<p>Tavvi este o aplicație gratuită pentru părinți, alți îngrijitori și specialiștii care îi sprijină, de la sarcină până la vârsta de șase ani a copilului. Oferă sfaturi și idei în aceste domenii:</p>
<ul>
\t<li>Sănătate și bunăstare</li>
\t<li>Nutriție și alăptare</li>
\t<li>Siguranță și protecție</li>
\t<li>Joacă și învățare</li>
\t<li>Parenting receptiv</li>
\t<li>Colțul părinților</li>
</ul>
<p>Când introduceți data nașterii copilului și alte date, Tavvi vă arată conținutul potrivit vârstei lui, iar instrumentele aplicației vă ajută să urmăriți creșterea, dezvoltarea, vaccinările și controalele medicale. Tot ce introduceți rămâne pe dispozitivul dumneavoastră.</p>
<p>Sfaturile din Tavvi urmează recomandările <a href="https://www.who.int">Organizației Mondiale a Sănătății</a> și ale <a href="https://www.unicef.org">UNICEF</a> și sunt verificate de specialiști în sănătate. Ele nu înlocuiesc sfatul medicului sau al asistentei medicale.</p>
<p>Tavvi are nevoie de internet pentru a descărca și actualiza conținutul. După descărcare, cea mai mare parte a aplicației funcționează și fără conexiune.</p>`,
  },
  4836: {
    title: 'Termeni și condiții',
    body: `<p>Folosind aplicația Tavvi, acceptați acești termeni. Vă rugăm să îi citiți cu atenție.</p>
<p><strong>Conținut.</strong> Conținutul aplicației este o informare generală pentru părinți și îngrijitori. Nu este un sfat medical și nu înlocuiește vizita la medic, la asistenta medicală sau la alt specialist. Dacă sunteți îngrijorat de sănătatea sau dezvoltarea copilului, adresați-vă unui cadru medical.</p>
<p><strong>Date și utilizare.</strong> Datele despre dumneavoastră și copil pe care le introduceți sunt păstrate pe dispozitivul dumneavoastră. Sunteți responsabil de corectitudinea lor și de protejarea dispozitivului.</p>
<p><strong>Actualizarea conținutului.</strong> Actualizăm conținutul din când în când. Unele actualizări necesită internet.</p>
<p><strong>Modificarea termenilor.</strong> Putem modifica acești termeni. Se aplică versiunea din aplicație; vă rugăm să o consultați din când în când.</p>
<p><strong>Modificarea, suspendarea și retragerea aplicației.</strong> Putem oricând și fără preaviz să modificăm, să suspendăm sau să retragem aplicația sau o parte a ei.</p>
<p><strong>Informarea altor utilizatori.</strong> Dacă altcineva folosește aplicația pe dispozitivul dumneavoastră, asigurați-vă că acea persoană cunoaște acești termeni.</p>
<p><strong>Linkuri externe.</strong> Aplicația poate trimite către site-uri și servicii ale altor părți. Nu le controlăm și nu răspundem pentru conținutul lor sau pentru felul în care prelucrează datele.</p>
<p><strong>Proprietate intelectuală.</strong> Textele, imaginile și videoclipurile din aplicație sunt protejate. Le puteți folosi în scop personal, necomercial. Numele și emblema editorului nu pot fi folosite fără permisiune scrisă.</p>
<p><strong>Privilegii și imunități.</strong> Nimic din acești termeni nu înseamnă renunțarea editorului la privilegiile și imunitățile de care se bucură.</p>`,
  },
  5911: {
    title: 'Politica de confidențialitate',
    body: `<p>Această politică explică cu ce informații lucrează aplicația Tavvi și cum.</p>
<p><strong>Ce nu acoperă politica.</strong> Nu se aplică site-urilor, aplicațiilor și serviciilor altor părți către care trimite aplicația, nici magazinelor de aplicații și dispozitivelor prin care o folosiți. Pentru acestea se aplică propriile lor reguli.</p>
<p><strong>Informațiile pe care le introduceți.</strong> Profilul copilului, măsurătorile, vaccinările, controalele și mementourile sunt păstrate doar pe dispozitivul dumneavoastră. Noi nu le primim.</p>
<p><strong>Copia de siguranță.</strong> Dacă alegeți să faceți o copie de siguranță, aplicația o criptează și o salvează unde alegeți dumneavoastră, de exemplu în spațiul dumneavoastră de stocare în cloud. Doar dumneavoastră hotărâți unde va fi păstrată.</p>
<p><strong>Date anonime despre utilizare.</strong> Pentru a îmbunătăți aplicația, colectăm date anonime despre felul în care este folosită, de exemplu ce ecrane se deschid și ce funcții se folosesc. Ele nu conțin nume, date de naștere sau date medicale și nu vă pot identifica nici pe dumneavoastră, nici pe copilul dumneavoastră.</p>
<p><strong>Cum folosim aceste informații.</strong> Doar în formă agregată, pentru a înțelege ce conținut este util și pentru a îmbunătăți aplicația. Nu le vindem.</p>
<p><strong>Contact.</strong> Ne puteți contacta prin datele de contact de pe pagina aplicației din magazinul de aplicații.</p>
<p><strong>Aspecte juridice.</strong> Putem modifica această politică. Se aplică versiunea din aplicație.</p>
<p><strong>Consimțământ.</strong> Folosind aplicația, sunteți de acord cu această politică.</p>`,
  },
};

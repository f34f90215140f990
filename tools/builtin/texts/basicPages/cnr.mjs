// Montenegrin basic pages ("me-cnr", Latin script), keyed by page id.
export default {
  4516: {
    title: 'O nama',
    body: `<p>Prve godine života postavljaju temelje zdravlja, učenja i dobrobiti djeteta. Radimo na tome da svaka porodica ima jednostavnu i pouzdanu podršku u ranom djetinjstvu: dobru ishranu, brižnu njegu, učenje kroz igru, bezbjednost i pravovremenu zdravstvenu zaštitu.</p>
<p>Roditelji i oni koji brinu o djeci su prvi i najvažniji učitelji djeteta. Želimo da im pomognemo jasnim, praktičnim informacijama koje mogu da koriste svakog dana.</p>
<p><strong>O aplikaciji Tavvi</strong></p>
<p>Tavvi je besplatna aplikacija za roditelje, druge staratelje i stručnjake koji ih podržavaju, od trudnoće do šeste godine života djeteta. Nudi savjete i ideje iz ovih oblasti:</p>
<ul>
\t<li>Zdravlje i dobrobit</li>
\t<li>Ishrana i dojenje</li>
\t<li>Bezbjednost i zaštita</li>
\t<li>Igra i učenje</li>
\t<li>Osjetljivo roditeljstvo</li>
\t<li>Kutak za roditelje</li>
</ul>
<p>Kada unesete datum rođenja djeteta i druge podatke, Tavvi prikazuje sadržaje prilagođene njegovom uzrastu, a alati aplikacije vam pomažu da pratite rast, razvoj, vakcinacije i zdravstvene preglede. Sve što unesete ostaje na vašem uređaju.</p>
<p>Savjeti u aplikaciji Tavvi prate preporuke <a href="https://www.who.int">Svjetske zdravstvene organizacije</a> i <a href="https://www.unicef.org">UNICEF-a</a> i provjerili su ih zdravstveni radnici. Oni ne zamjenjuju savjet vašeg ljekara ili medicinske sestre.</p>
<p>Aplikaciji Tavvi je potreban internet da bi preuzimala i ažurirala sadržaje. Kada se sadržaji preuzmu, veći dio aplikacije radi i bez veze.</p>`,
  },
  4836: {
    title: 'Uslovi korišćenja',
    body: `<p>Korišćenjem aplikacije Tavvi prihvatate ove uslove. Molimo vas da ih pažljivo pročitate.</p>
<p><strong>Sadržaj.</strong> Sadržaj aplikacije je opšta informacija za roditelje i staratelje. On nije medicinski savjet i ne zamjenjuje posjetu ljekaru, medicinskoj sestri ili drugom stručnjaku. Ako ste zabrinuti za zdravlje ili razvoj djeteta, obratite se zdravstvenom radniku.</p>
<p><strong>Podaci i korišćenje.</strong> Podaci o vama i djetetu koje unosite čuvaju se na vašem uređaju. Vi ste odgovorni za njihovu tačnost i za zaštitu svog uređaja.</p>
<p><strong>Ažuriranje sadržaja.</strong> Povremeno ažuriramo sadržaj. Za neka ažuriranja potreban je internet.</p>
<p><strong>Izmjene uslova.</strong> Ove uslove možemo da mijenjamo. Važi verzija u aplikaciji; molimo vas da je povremeno proverite.</p>
<p><strong>Izmjene, obustava i povlačenje aplikacije.</strong> U svakom trenutku i bez najave možemo da izmijenimo, obustavimo ili povučemo aplikaciju ili njen dio.</p>
<p><strong>Upoznavanje drugih korisnika.</strong> Ako neko drugi koristi aplikaciju na vašem uređaju, pobrinite se da zna ove uslove.</p>
<p><strong>Spoljne veze.</strong> Aplikacija može da vodi do sajtova i usluga drugih strana. Mi njima ne upravljamo i ne odgovaramo za njihov sadržaj ni za način na koji postupaju s podacima.</p>
<p><strong>Intelektualna svojina.</strong> Tekstovi, slike i video-snimci u aplikaciji su zaštićeni. Možete ih koristiti u lične, nekomercijalne svrhe. Ime i amblem izdavača ne smiju se koristiti bez pisane dozvole.</p>
<p><strong>Privilegije i imuniteti.</strong> Ništa u ovim uslovima ne znači odricanje izdavača od privilegija i imuniteta koje uživa.</p>`,
  },
  5911: {
    title: 'Politika privatnosti',
    body: `<p>Ova politika objašnjava s kojim informacijama radi aplikacija Tavvi i kako.</p>
<p><strong>Šta politika ne obuhvata.</strong> Ona se ne odnosi na sajtove, aplikacije i usluge drugih strana do kojih aplikacija vodi, ni na prodavnice aplikacija i uređaje preko kojih je koristite. Za njih važe njihova pravila.</p>
<p><strong>Informacije koje unosite.</strong> Profil djeteta, mjerenja, vakcinacije, pregledi i podsjetnici čuvaju se samo na vašem uređaju. Mi ih ne dobijamo.</p>
<p><strong>Rezervna kopija.</strong> Ako odlučite da napravite rezervnu kopiju, aplikacija je šifruje i čuva na mjestu koje izaberete, na primer u vašem prostoru u oblaku. Samo vi odlučujete gde će biti.</p>
<p><strong>Anonimni podaci o korišćenju.</strong> Da bismo poboljšavali aplikaciju, prikupljamo anonimne podatke o tome kako se koristi, na primer koji se ekrani otvaraju i koje se funkcije koriste. Oni ne sadrže imena, datume rođenja ni zdravstvene zapise i po njima se ne možete prepoznati ni vi ni vaše dijete.</p>
<p><strong>Kako koristimo ove informacije.</strong> Samo zbirno – da bismo razumjeli koji su sadržaji korisni i poboljšali aplikaciju. Ne prodajemo ih.</p>
<p><strong>Kontakt.</strong> Možete nam se obratiti preko kontakt podataka na stranici aplikacije u prodavnici aplikacija.</p>
<p><strong>Pravne odredbe.</strong> Ovu politiku možemo da mijenjamo. Važi verzija u aplikaciji.</p>
<p><strong>Saglasnost.</strong> Korišćenjem aplikacije saglasni ste s ovom politikom.</p>`,
  },
};

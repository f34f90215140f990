// Albanian basic pages, shared by "al-sq" and "mk-sq", keyed by page id.
export default {
  4516: {
    title: 'Rreth nesh',
    body: `<p>Vitet e para të jetës hedhin themelet e shëndetit, të mësuarit dhe mirëqenies së fëmijës. Ne punojmë që çdo familje të ketë mbështetje të thjeshtë e të besueshme në fëmijërinë e hershme: ushqyerje të mirë, kujdes të ndjeshëm, të mësuar përmes lojës, siguri dhe kujdes shëndetësor në kohë.</p>
<p>Prindërit dhe ata që kujdesen për fëmijët janë mësuesit e parë dhe më të rëndësishëm të fëmijës. Duam t’i ndihmojmë me informacion të qartë e praktik që mund ta përdorin çdo ditë.</p>
<p><strong>Rreth aplikacionit Tavvi</strong></p>
<p>Tavvi është një aplikacion falas për prindërit, kujdestarët e tjerë dhe profesionistët që i mbështesin, nga shtatzënia deri në moshën gjashtë vjeç të fëmijës. Ai ofron këshilla dhe ide në këto fusha:</p>
<ul>
\t<li>Shëndeti dhe mirëqenia</li>
\t<li>Ushqyerja dhe ushqyerja me gji</li>
\t<li>Siguria dhe mbrojtja</li>
\t<li>Loja dhe të mësuarit</li>
\t<li>Prindërimi i ndjeshëm</li>
\t<li>Këndi i prindërve</li>
</ul>
<p>Kur shkruani datën e lindjes së fëmijës dhe të dhëna të tjera, Tavvi shfaq përmbajtjen që i përshtatet moshës së tij, ndërsa mjetet e aplikacionit ju ndihmojnë të ndiqni rritjen, zhvillimin, vaksinimet dhe kontrollet shëndetësore. Gjithçka që shkruani mbetet në pajisjen tuaj.</p>
<p>Këshillat në Tavvi ndjekin udhëzimet e <a href="https://www.who.int">Organizatës Botërore të Shëndetësisë</a> dhe të <a href="https://www.unicef.org">UNICEF-it</a> dhe janë shqyrtuar nga profesionistë shëndetësorë. Ato nuk zëvendësojnë këshillën e mjekut ose të infermieres suaj.</p>
<p>Tavvi ka nevojë për internet për të shkarkuar dhe përditësuar përmbajtjen. Pasi shkarkohet, pjesa më e madhe e aplikacionit punon edhe pa lidhje.</p>`,
  },
  4836: {
    title: 'Kushtet e përdorimit',
    body: `<p>Duke përdorur aplikacionin Tavvi, ju pranoni këto kushte. Ju lutemi, lexojini me kujdes.</p>
<p><strong>Përmbajtja.</strong> Përmbajtja e aplikacionit është informacion i përgjithshëm për prindërit dhe kujdestarët. Nuk është këshillë mjekësore dhe nuk zëvendëson vizitën te mjeku, infermierja ose një profesionist tjetër. Nëse jeni të shqetësuar për shëndetin ose zhvillimin e fëmijës, drejtojuni një punonjësi shëndetësor.</p>
<p><strong>Të dhënat dhe përdorimi.</strong> Të dhënat për veten dhe fëmijën që shkruani ruhen në pajisjen tuaj. Ju jeni përgjegjës për saktësinë e tyre dhe për mbrojtjen e pajisjes suaj.</p>
<p><strong>Përditësimi i përmbajtjes.</strong> Herë pas here e përditësojmë përmbajtjen. Për disa përditësime nevojitet internet.</p>
<p><strong>Ndryshimet e kushteve.</strong> Ne mund t’i ndryshojmë këto kushte. Vlen versioni në aplikacion; ju lutemi, kontrollojeni herë pas here.</p>
<p><strong>Ndryshimi, pezullimi dhe tërheqja e aplikacionit.</strong> Në çdo kohë dhe pa njoftim mund ta ndryshojmë, pezullojmë ose tërheqim aplikacionin ose një pjesë të tij.</p>
<p><strong>Njohja e përdoruesve të tjerë me kushtet.</strong> Nëse dikush tjetër e përdor aplikacionin në pajisjen tuaj, sigurohuni që t’i njohë këto kushte.</p>
<p><strong>Lidhjet e jashtme.</strong> Aplikacioni mund të çojë te faqe interneti dhe shërbime të palëve të tjera. Ne nuk i kontrollojmë dhe nuk mbajmë përgjegjësi për përmbajtjen e tyre dhe për mënyrën si trajtojnë të dhënat.</p>
<p><strong>Pronësia intelektuale.</strong> Tekstet, figurat dhe videot në aplikacion janë të mbrojtura. Mund t’i përdorni për qëllime personale, jotregtare. Emri dhe emblema e botuesit nuk mund të përdoren pa leje me shkrim.</p>
<p><strong>Privilegjet dhe imunitetet.</strong> Asgjë në këto kushte nuk nënkupton heqjen dorë të botuesit nga privilegjet dhe imunitetet që gëzon.</p>`,
  },
  5911: {
    title: 'Politika e privatësisë',
    body: `<p>Kjo politikë shpjegon me çfarë informacioni punon aplikacioni Tavvi dhe si.</p>
<p><strong>Çfarë nuk mbulon kjo politikë.</strong> Ajo nuk vlen për faqet e internetit, aplikacionet dhe shërbimet e palëve të tjera ku të çon aplikacioni, as për dyqanet e aplikacioneve dhe pajisjet përmes të cilave e përdorni. Për to vlejnë rregullat e tyre.</p>
<p><strong>Informacioni që shkruani.</strong> Profili i fëmijës, matjet, vaksinimet, kontrollet dhe kujtesat ruhen vetëm në pajisjen tuaj. Ne nuk i marrim.</p>
<p><strong>Kopja rezervë.</strong> Nëse vendosni të bëni një kopje rezervë, aplikacioni e enkripton dhe e ruan në vendin që zgjidhni ju, për shembull në hapësirën tuaj në re. Vetëm ju vendosni se ku do të jetë.</p>
<p><strong>Të dhëna anonime për përdorimin.</strong> Për ta përmirësuar aplikacionin, mbledhim të dhëna anonime për mënyrën si përdoret, për shembull cilat ekrane hapen dhe cilat funksione përdoren. Ato nuk përmbajnë emra, data lindjeje ose të dhëna shëndetësore dhe përmes tyre nuk mund të identifikoheni as ju, as fëmija juaj.</p>
<p><strong>Si e përdorim këtë informacion.</strong> Vetëm në formë të përmbledhur, për të kuptuar cila përmbajtje është e dobishme dhe për ta bërë aplikacionin më të mirë. Nuk e shesim.</p>
<p><strong>Kontakti.</strong> Mund të na kontaktoni përmes të dhënave të kontaktit në faqen e aplikacionit në dyqanin e aplikacioneve.</p>
<p><strong>Aspekti ligjor.</strong> Ne mund ta ndryshojmë këtë politikë. Vlen versioni në aplikacion.</p>
<p><strong>Pëlqimi.</strong> Duke përdorur aplikacionin, ju pajtoheni me këtë politikë.</p>`,
  },
};

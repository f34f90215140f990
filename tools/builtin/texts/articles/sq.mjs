// Albanian text of article 331, shared by "al-sq" and "mk-sq".
export default {
  title: 'Vëmendja pozitive: dhurata e përditshme që i duhet fëmijës',
  summary:
    'Fëmijët lulëzojnë kur marrin vëmendje të ngrohtë e pozitive nga ata që kujdesen për ta. Një buzëqeshje, shikimi në sy, lavdërimi dhe disa minuta kohë e veçantë çdo ditë e ndihmojnë fëmijën të ndihet i dashur dhe i sigurt, dhe e qetësojnë jetën e gjithë familjes.',
  body: `<p>Çdo fëmijë ka nevojë të ndihet i parë, i dëgjuar dhe i dashur. Vëmendja pozitive është interesi i ngrohtë e i kujdesshëm që i tregoni fëmijës shumë herë në ditë: kur i buzëqeshni, kur e dëgjoni ose kur vini re diçka që e ka bërë mirë. Nuk kërkon lodra apo para, vetëm pak nga koha dhe zemra juaj.</p>
<h2>Si duket vëmendja pozitive</h2>
<ul>
\t<li><strong>Ngrohtësia:</strong> përqafimet, zëri i butë dhe buzëqeshja i tregojnë fëmijës se është i sigurt dhe i dashur.</li>
\t<li><strong>Shikimi në sy:</strong> uluni në lartësinë e fëmijës dhe shikojeni kur ju flet.</li>
\t<li><strong>Lavdërimi:</strong> thoni saktësisht çfarë bëri mirë fëmija, për shembull: “Më ndihmove të mbledh lodrat, faleminderit!”</li>
\t<li><strong>Koha e veçantë:</strong> disa minuta çdo ditë kur fëmija ka gjithë vëmendjen tuaj, pa telefon e pa televizor.</li>
</ul>
<h2>Të porsalindurit dhe foshnjat</h2>
<p>Foshnjat e njohin botën përmes fytyrës, zërit dhe prekjes suaj. Mbajeni foshnjën pranë, flisni e këndoni gjatë ushqyerjes dhe ndërrimit të pelenës dhe përgjigjuni tingujve e buzëqeshjeve të saj. Përgjigjja e shpejtë kur qan nuk e llaston foshnjën: e mëson se mund t’ju besojë.</p>
<h2>Fëmijët e vegjël</h2>
<p>Fëmijët e vegjël duan të eksplorojnë dhe t’i bëjnë gjërat vetë. Ndiqni fëmijën në lojë, tregoni interes për zbulimet e tij dhe gëzohuni për sukseset e vogla. Kur e vini re sjelljen e mirë më shpesh se atë të padëshiruar, fëmija mëson çfarë dëshironi të bëjë.</p>
<h2>Parashkollorët</h2>
<p>Parashkollorët duan të flasin, të bëjnë pyetje dhe të ndajnë idetë e tyre. Dëgjojeni pa nxitim, pyeteni si e kaloi ditën dhe lëreni të zgjedhë një lojë për ta luajtur bashkë. Koha e veçantë me secilin fëmijë, qoftë edhe dhjetë minuta, mund t’i pakësojë tekat dhe ta ndihmojë fëmijën të përballojë ndjenjat e forta.</p>
<h2>Kujdesuni edhe për veten</h2>
<p>Vëmendja jepet më lehtë kur jeni të çlodhur dhe të mbështetur. Ndajeni kujdesin për fëmijën me partnerin, familjen ose miqtë kur mundeni dhe gjeni pushime të shkurtra për veten. Nëse ndiheni të mërzitur, të shqetësuar ose të rraskapitur për më shumë se dy javë, flisni me mjekun ose infermieren.</p>`,
};

// English basic pages (also the texts of "rs-en"), keyed by page id.
export default {
  59276: {
    title: 'The new Tavvi app!',
    body: `<div class="block block--intro">
<h2>Meet the new Tavvi</h2>
<p>Tavvi is your companion for the first years of your child’s life, from pregnancy to about six years of age. It brings trusted advice, play ideas and health tools together in one app that works even without an internet connection.</p>
</div>
<div class="block block--features">
<h2>What you will find</h2>
<p><strong>Development tracker:</strong> see what your child is learning at each age and which signs to discuss with your doctor.</p>
<p><strong>Games:</strong> simple play ideas for every age that help your child move, think, talk and connect with others.</p>
<p><strong>Daily reads and articles:</strong> short, practical advice on health, nutrition, safety and parenting.</p>
<p><strong>Vaccinations and health check-ups:</strong> keep track of what your child has received and what comes next, with reminders.</p>
<p><strong>Growth:</strong> record your child’s weight and height and follow their growth on the charts.</p>
</div>`,
  },
  4516: {
    title: 'About us',
    body: `<p>The first years of life lay the foundation for a child’s health, learning and wellbeing. We work so that every family has simple, reliable support for the early years: good nutrition, responsive care, early learning through play, safety and timely health care.</p>
<p>Parents and caregivers are a child’s first and most important teachers. Our aim is to help them with clear, practical information that they can use every day.</p>
<p><strong>About the Tavvi app</strong></p>
<p>Tavvi is a free app for parents, caregivers and the professionals who support them, from pregnancy to about six years of a child’s life. It offers advice and ideas in these areas:</p>
<ul>
\t<li>Health and wellbeing</li>
\t<li>Nutrition and breastfeeding</li>
\t<li>Safety and protection</li>
\t<li>Play and learning</li>
\t<li>Responsive parenting</li>
\t<li>Parenting corner</li>
</ul>
<p>When you enter your child’s date of birth and other details, Tavvi shows the content that fits your child’s age, and its tools help you follow growth, development, vaccinations and health check-ups. Everything you enter stays on your device.</p>
<p>The advice in Tavvi follows the guidance of the <a href="https://www.who.int">World Health Organization</a> and <a href="https://www.unicef.org">UNICEF</a> and is reviewed by health professionals. It does not replace the advice of your doctor or nurse.</p>
<p>Tavvi needs an internet connection to download and update its content. Once downloaded, most of the app works offline.</p>`,
  },
  4836: {
    title: 'Terms and Conditions',
    body: `<p>By using the Tavvi app you accept these terms. Please read them carefully.</p>
<p><strong>Content</strong></p>
<p>The content of the app is general information for parents and caregivers. It is not medical advice and does not replace a visit to a doctor, nurse or other qualified professional. If you are worried about your child’s health or development, contact a health professional.</p>
<p><strong>Data and usage</strong></p>
<p>The information you enter about yourself and your child is stored on your device. You are responsible for its accuracy and for keeping your device secure.</p>
<p><strong>Content updates</strong></p>
<p>We update the content from time to time. Some updates need an internet connection.</p>
<p><strong>Changes to these terms</strong></p>
<p>We may change these terms. The version in the app is the one that applies; please check it from time to time.</p>
<p><strong>Changes to the app, suspension and withdrawal</strong></p>
<p>We may change, suspend or withdraw the app or any part of it at any time, without notice.</p>
<p><strong>Making others aware of these terms</strong></p>
<p>If you let someone else use the app on your device, please make sure they know these terms.</p>
<p><strong>External links</strong></p>
<p>The app may link to websites and services of other parties. We do not control them and are not responsible for their content or their privacy practices.</p>
<p><strong>Intellectual property</strong></p>
<p>The texts, pictures and videos in the app are protected. You may use them for your own, non-commercial purposes. The publisher’s name and emblem may not be used without written permission.</p>
<p><strong>Privileges and immunities</strong></p>
<p>Nothing in these terms waives any privileges and immunities that the publisher enjoys.</p>`,
  },
  5911: {
    title: 'Privacy Policy',
    body: `<p>This policy explains what information the Tavvi app handles and how.</p>
<p><strong>What this policy does not cover</strong></p>
<p>It does not cover the websites, apps and services of other parties that the app links to, nor the app stores and devices through which you use it. For these, see their own policies, such as the privacy pages of <a href="https://policies.google.com/privacy">Google</a> and <a href="https://www.apple.com/legal/privacy/">Apple</a>.</p>
<p><strong>Information you enter</strong></p>
<p>Your child’s profile, measurements, vaccinations, check-ups and reminders are stored only on your device. We do not receive them.</p>
<p><strong>Backing up your data</strong></p>
<p>If you choose to make a backup, the app encrypts it and saves it in the place you choose, such as your own cloud storage account. Only you decide where it goes.</p>
<p><strong>Anonymous usage data</strong></p>
<p>To improve the app, we collect anonymous information about how it is used, for example which screens are opened and which features are used. It does not include names, dates of birth or health records, and it cannot identify you or your child.</p>
<p><strong>How we use this information</strong></p>
<p>We use it only in combined form, to understand which content is helpful and to make the app better. We do not sell it.</p>
<p><strong>Contact</strong></p>
<p>You can reach us through the contact details on the app’s page in your app store.</p>
<p><strong>Legal aspect</strong></p>
<p>We may change this policy. The version in the app is the one that applies.</p>
<p><strong>Consent</strong></p>
<p>By using the app you agree to this policy.</p>`,
  },
};

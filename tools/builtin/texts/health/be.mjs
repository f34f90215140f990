// Belarusian vaccine and dose names, for "by-be" and its own schedule. The yearly flu vaccine is
// named without a dose. Check-ups are headed by their period's name.
export default {
  vaccines: {
    hepB: 'ад гепатыту B',
    tb: 'ад туберкулёзу',
    dtp: 'ад дыфтэрыі, слупняку і коклюшу',
    pneumo: 'ад пнеўмакокавай інфекцыі',
    mmr: 'ад адзёра, краснухі і эпідэмічнага паратыту',
    flu: 'ад грыпу',
    dtpPolioHib: 'ад дыфтэрыі, слупняку, коклюшу, поліяміэліту і Hib-інфекцыі',
  },
  doses: {
    1: 'першая доза',
    2: 'другая доза',
    3: 'трэцяя доза',
    b: 'рэвакцынацыя',
    b1: 'першая рэвакцынацыя',
    b2: 'другая рэвакцынацыя',
  },
};

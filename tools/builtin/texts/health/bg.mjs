// Bulgarian vaccine and dose names. Check-ups are headed by their period's name, except the
// newborn's check-up in the maternity ward, the first of the two at birth.
export default {
  vaccines: {
    hepB: 'срещу хепатит B',
    tb: 'срещу туберкулоза',
    dtp: 'срещу дифтерия, тетанус и магарешка кашлица',
    polio: 'срещу полиомиелит',
    hib: 'срещу Haemophilus influenzae тип b (Hib)',
    pneumo: 'срещу пневмококови инфекции',
    rota: 'срещу ротавирус',
    mmr: 'срещу морбили, паротит и рубеола',
    varicella: 'срещу варицела',
  },
  doses: {
    1: 'първа доза',
    2: 'втора доза',
    3: 'трета доза',
    b: 'реимунизация',
  },
  checkups: {
    56141: 'Преглед на новороденото в родилното отделение',
  },
};

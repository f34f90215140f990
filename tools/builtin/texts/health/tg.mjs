// Tajik vaccine and dose names. Check-ups are headed by their period's name.
export default {
  vaccines: {
    hepB: 'зидди гепатити B',
    tb: 'зидди бемории сил',
    dtp: 'зидди дифтерия, кузоз ва сулфаи кабуд',
    polio: 'зидди полиомиелит',
    hib: 'зидди сирояти гемофилии навъи b (Hib)',
    pneumo: 'зидди сирояти пневмококкӣ',
    rota: 'зидди ротавирус',
    mmr: 'зидди сурхча, гӯшак ва сурхакон',
    varicella: 'зидди гулафшон',
  },
  doses: {
    1: 'вояи якум',
    2: 'вояи дуюм',
    3: 'вояи сеюм',
    b: 'ваксинаи такрорӣ',
  },
};

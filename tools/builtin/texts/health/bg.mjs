// Bulgarian check-up names: no vaccination schedule is built in for "bg-bg". Check-ups are
// headed by their period's name, except the newborn's check-up in the maternity ward, the first
// of the two at birth.
export default {
  checkups: {
    56141: 'Преглед на новороденото в родилното отделение',
  },
};

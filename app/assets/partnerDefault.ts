// The picture a country's partner or sponsor logo shows when the country names one without an
// address: a neutral rounded frame with two overlapping rings.
export default `<svg xmlns="http://www.w3.org/2000/svg" width="180" height="60" viewBox="0 0 180 60">
  <rect x="2" y="2" width="176" height="56" rx="10" fill="none" stroke="#FFFFFF" stroke-opacity="0.7" stroke-width="3"/>
  <circle cx="78" cy="30" r="14" fill="none" stroke="#FFFFFF" stroke-width="4"/>
  <circle cx="102" cy="30" r="14" fill="none" stroke="#FFFFFF" stroke-width="4"/>
</svg>`;

// tools_features_logo.svg: a height ruler beside a rising growth line, for the tools feature.
export default `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">
  <circle cx="32" cy="32" r="32" fill="#E3F4EC"/>
  <rect x="14" y="12" width="10" height="40" rx="2" fill="#FFFFFF" stroke="#1F7A55" stroke-width="2"/>
  <path d="M14 19h5M14 26h3M14 33h5M14 40h3M14 47h5" stroke="#1F7A55" stroke-width="2" stroke-linecap="round"/>
  <path d="M29 46l7-8 5 4 9-13" fill="none" stroke="#1F7A55" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="50" cy="29" r="3" fill="#F5B942"/>
</svg>`;

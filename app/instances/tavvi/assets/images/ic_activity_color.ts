// ic_activity_color.svg: a ball beside two building blocks, in the games colours.
export default `<svg xmlns="http://www.w3.org/2000/svg" width="130" height="130" viewBox="0 0 130 130">
  <circle cx="44" cy="80" r="26" fill="#0FD87E"/>
  <path d="M18 80h52M44 54c-10 14-10 38 0 52M44 54c10 14 10 38 0 52" fill="none" stroke="#FFFFFF" stroke-width="3"/>
  <rect x="76" y="70" width="36" height="36" rx="5" fill="#CFF7E5" stroke="#0A9E5B" stroke-width="3"/>
  <rect x="82" y="30" width="30" height="30" rx="5" fill="#0A9E5B" transform="rotate(10 97 45)"/>
  <circle cx="94" cy="88" r="5" fill="#0A9E5B"/>
</svg>`;

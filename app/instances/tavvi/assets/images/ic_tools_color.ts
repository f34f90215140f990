// ic_tools_color.svg: a height ruler and a rising growth line, in the tools colours.
export default `<svg xmlns="http://www.w3.org/2000/svg" width="130" height="130" viewBox="0 0 130 130">
  <rect x="16" y="14" width="24" height="102" rx="4" fill="#B3E7FA" stroke="#00AEEF" stroke-width="3"/>
  <path d="M16 30h10M16 46h6M16 62h10M16 78h6M16 94h10" stroke="#00AEEF" stroke-width="3" stroke-linecap="round"/>
  <path d="M54 104l18-24 16 10 26-44" fill="none" stroke="#00AEEF" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="114" cy="46" r="7" fill="#00AEEF"/>
  <path d="M52 116h64" stroke="#50C7F3" stroke-width="4" stroke-linecap="round"/>
</svg>`;

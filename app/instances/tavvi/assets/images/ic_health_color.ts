// ic_health_color.svg: a stethoscope, for the health check-ups.
export default `<svg xmlns="http://www.w3.org/2000/svg" width="90" height="90" viewBox="0 0 64 64">
  <circle cx="32" cy="32" r="32" fill="#FCE5F3"/>
  <path d="M20 14v12a10 10 0 0 0 20 0V14" fill="none" stroke="#F6A7D7" stroke-width="4" stroke-linecap="round"/>
  <path d="M30 36v6a8 8 0 0 0 16 0v-4" fill="none" stroke="#F6A7D7" stroke-width="4"/>
  <circle cx="46" cy="34" r="5" fill="#2B2F84"/>
</svg>`;

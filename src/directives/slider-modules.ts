/* Fetched on the first slider the customer meets, never with the storefront itself. */
export { Autoplay, Pagination } from 'swiper/modules';

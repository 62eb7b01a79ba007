/*
 * Answers the shop's two catalogue questions, the products of a category and the details of one
 * product, from fixed data without touching the shared state. Both routes build picture addresses
 * through one helper, with a small size for lists and a larger one for the product page.
 */
import { intQuery, type Route } from '../api.ts';
import { PRODUCT_CATEGORIES, shopProducts, type ShopProduct } from '../data/baskets.ts';
import { HttpError } from '../http.ts';

/**
 * The title holds HTML and is sent as it stands, while the other members are plain text.
 */
const CONTACT = {
  mainTitle: 'Tovrel Shop',
  title: '<strong>Tovrel Media</strong><br>Verdun Street, Beirut',
  email: 'shop@tovrel.test',
  phone: '+96101123456',
  fax: '+96101123457',
};

const SOCIAL = [
  { link: 'https://www.facebook.com/', title: 'Facebook' },
  { link: 'https://www.linkedin.com/', title: 'Linkedin' },
  { link: 'https://x.com/', title: 'Twitter' },
];

/**
 * The index counts from 0 but file names count from 1: product 7 with index 0 gives 7-1.jpg.
 */
function picture(origin: string, product: ShopProduct, index: number, size: string): string {
  return `${origin}Images/${size}/Products/${product.id}-${index + 1}.jpg`;
}

export const shopRoutes: Route[] = [
  {
    method: 'GET',
    path: 'api/tarvcategories/GetProductByCategoryId',
    handle: (req) => {
      const id = intQuery(req.query, 'id');
      const category = PRODUCT_CATEGORIES.find((c) => c.id === id);
      // An unknown category is an error, whereas a known one without products answers with an
      // empty list.
      if (!category) throw new HttpError(404, 'This product category does not exist.');
      const products = shopProducts
        .filter((p) => p.category === id)
        .map((p) => ({
          id: p.id,
          imgSrc: picture(req.origin, p, 0, '400x260xo'),
          title: p.title,
          smallDescription: p.smallDescription,
          nbOfSessions: p.nbOfSessions,
          nbOfMinutes: p.nbOfMinutes,
          price: p.price,
        }));
      return { body: { title: category.title, products } };
    },
  },
  {
    method: 'GET',
    path: 'api/tarvproducts/GetProductById',
    handle: (req) => {
      const id = intQuery(req.query, 'id');
      const p = shopProducts.find((product) => product.id === id);
      if (!p) throw new HttpError(404, 'This product does not exist.');
      // The image list is made from the picture count alone: 3 gives indexes 0 to 2 and files
      // ending in -1 to -3, and 0 gives an empty list.
      return {
        body: {
          id: p.id,
          title: p.title,
          images: Array.from({ length: p.pictures }, (_, index) => ({ imgSrc: picture(req.origin, p, index, '800x500xo') })),
          nbOfMinutes: p.nbOfMinutes,
          nbOfSessions: p.nbOfSessions,
          category: p.category,
          subcategory: p.subcategory,
          price: p.price,
          description: p.description,
          contactInfo: CONTACT,
          social: SOCIAL,
        },
      };
    },
  },
];

// The product record every source is turned into, and the review record.

export interface Review {
  reviewerName: string;
  rating: number;
  comment: string;
  date: string; // ISO 8601
}

export interface Product {
  id: number;
  title: string;
  brand: string;
  category: string;
  price: number;
  discountPercentage: number;
  rating: number;
  description: string;
  stock: number;
  thumbnail: string;
  images: string[];
  reviews: Review[];
  returnPolicy?: string;
  warrantyInformation?: string;
  shippingInformation?: string;
  cal?: number; // meals: calories of the whole dish
  beds?: number;
  baths?: number;
  sqft?: number;
  addr?: string;
  emoji?: string;
  _rnd?: number; // shuffle key, drawn anew at every catalog load; never stored
}

// The picture-password table, apart from the icon index so that the login
// screens take its eighteen drawings without the index's other pictures.
import Apple from '../../assets/images/apple.svg';
import Banana from '../../assets/images/banana.svg';
import Bear from '../../assets/images/bear.svg';
import Cat from '../../assets/images/cat.svg';
import Chocolate from '../../assets/images/chocolate.svg';
import Cupcake from '../../assets/images/cupcake.svg';
import Dog from '../../assets/images/dog.svg';
import Doghnut from '../../assets/images/doghnut.svg';
import Icecream from '../../assets/images/icecream.svg';
import Lion from '../../assets/images/lion.svg';
import Lollipop from '../../assets/images/lollipop.svg';
import Mango from '../../assets/images/mango.svg';
import Panda from '../../assets/images/panda.svg';
import Pineapple from '../../assets/images/pineapple.svg';
import Pizza from '../../assets/images/pizza.svg';
import Rabbit from '../../assets/images/rabbit.svg';
import Strawberry from '../../assets/images/strawberry.svg';
import Watermelon from '../../assets/images/watermelon.svg';

/** The six pictures of each picture-password row, by category; a tile's number is its position. */
export const PicturePasswordSvgs = Object.freeze({
  animals: Object.freeze({
    svg1: Cat,
    svg2: Dog,
    svg3: Rabbit,
    svg4: Lion,
    svg5: Bear,
    svg6: Panda,
  }),
  fruits: Object.freeze({
    svg1: Apple,
    svg2: Watermelon,
    svg3: Pineapple,
    svg4: Mango,
    svg5: Strawberry,
    svg6: Banana,
  }),
  food: Object.freeze({
    svg1: Chocolate,
    svg2: Cupcake,
    svg3: Lollipop,
    svg4: Icecream,
    svg5: Doghnut,
    svg6: Pizza,
  }),
});
export type PicturePasswordCategory = keyof typeof PicturePasswordSvgs;

import { CustomTestBuilder } from './custom_test_builder';

export default CustomTestBuilder;
